// The profile step's form: names, e-mail, gender and birth date, sent with PATCH "/users/me".
// (UserInformationForm: it lives beside the sign-in flow that opens it.)
import { Notifier } from '@orvel/common/container/notifier';
import { notifierProvider } from '@orvel/common/container/provider';
import { errorText } from '@orvel/common/components/general/error-text';
import type { Gender } from '@orvel/common/enums/gender';
import { PatchUserRequest } from '@orvel/common/features/user/models/patch-user-request';
import type { DateOnly } from '@orvel/common/utils/date/app-date';
import { accountControllerProvider } from '../../../shared/account/account-controller';

// \w of the pattern is meant as ASCII letters, digits and the underscore.
const emailPattern = /^[A-Za-z0-9_.+-]+@([A-Za-z0-9_-]+\.)+[A-Za-z0-9_-]+$/;

/**
 * The plain data of the form, used both as the constructor's argument and as the shape of the
 * state.
 */
export interface UserInformationFormFields {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly gender: Gender | undefined;
  readonly birthDate: DateOnly | undefined;
  /**
   * Also the lock that keeps `submit` from sending a second request while one is under way.
   */
  readonly isSubmitting: boolean;
  readonly error: string | undefined;
}

/**
 * An immutable snapshot of the form. Changes go through `copyWith`, which builds a new object and
 * leaves the old one as it was.
 */
export class UserInformationFormState implements UserInformationFormFields {
  /**
   * `declare` gives the properties their types without emitting fields; `Object.assign` in the
   * constructor creates them, which the compiler could not see as initialisation.
   */
  declare readonly firstName: string;
  declare readonly lastName: string;
  declare readonly email: string;
  declare readonly gender: Gender | undefined;
  declare readonly birthDate: DateOnly | undefined;
  declare readonly isSubmitting: boolean;
  declare readonly error: string | undefined;

  constructor(fields: UserInformationFormFields) {
    // The order matters: once frozen, the object takes no more properties, and a later write
    // throws in strict mode.
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static readonly empty = new UserInformationFormState({
    firstName: '',
    lastName: '',
    email: '',
    gender: undefined,
    birthDate: undefined,
    isSubmitting: false,
    error: undefined,
  });

  /** Given fields replace; `clearError` empties the error. */
  copyWith(
    changes: Partial<Omit<UserInformationFormFields, 'error'>> & {
      readonly error?: string;
      /**
       * Needed because an `error` of undefined means "keep the old one". When both are given,
       * `clearError` wins.
       */
      readonly clearError?: boolean;
    },
  ): UserInformationFormState {
    const { clearError, ...rest } = changes;
    // With `??` an empty string counts as given, so `{ firstName: '' }` empties the name while `{
    // firstName: undefined }` keeps it. Gender and birth date are tested by key instead, so `{
    // gender: undefined }` clears the gender.
    return new UserInformationFormState({
      firstName: rest.firstName ?? this.firstName,
      lastName: rest.lastName ?? this.lastName,
      email: rest.email ?? this.email,
      gender: Object.hasOwn(rest, 'gender') ? rest.gender : this.gender,
      birthDate: Object.hasOwn(rest, 'birthDate') ? rest.birthDate : this.birthDate,
      isSubmitting: rest.isSubmitting ?? this.isSubmitting,
      error: clearError === true ? undefined : (rest.error ?? this.error),
    });
  }

  /** Names and a well-formed e-mail; gender and birth date may stay empty. */
  get isValid(): boolean {
    return this.firstName.trim() !== '' && this.lastName.trim() !== '' && emailPattern.test(this.email.trim());
  }

  /**
   * The birth date is compared by its parts, as two objects can stand for the same day. With `?.`
   * two missing dates are equal, and a missing one differs from a given one.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof UserInformationFormState &&
      other.firstName === this.firstName &&
      other.lastName === this.lastName &&
      other.email === this.email &&
      other.gender === this.gender &&
      other.birthDate?.year === this.birthDate?.year &&
      other.birthDate?.month === this.birthDate?.month &&
      other.birthDate?.day === this.birthDate?.day &&
      other.isSubmitting === this.isSubmitting &&
      other.error === this.error
    );
  }
}

/**
 * Holds the current snapshot and replaces it on each edit. The setters also clear the error, so a
 * message from a failed submit disappears once the user changes something.
 */
export class UserInformationFormController extends Notifier<UserInformationFormState> {
  build(): UserInformationFormState {
    return UserInformationFormState.empty;
  }

  setFirstName(text: string): void {
    // Stored as typed, blanks included: trimming here would take away the blank between two first
    // names while the second is still to be typed.
    this.state = this.state.copyWith({ firstName: text, clearError: true });
  }

  setLastName(text: string): void {
    this.state = this.state.copyWith({ lastName: text, clearError: true });
  }

  setEmail(text: string): void {
    this.state = this.state.copyWith({ email: text, clearError: true });
  }

  setGender(gender: Gender): void {
    this.state = this.state.copyWith({ gender, clearError: true });
  }

  setBirthDate(date: DateOnly): void {
    this.state = this.state.copyWith({ birthDate: date, clearError: true });
  }

  /** True when the profile was updated; the server's user becomes the current user. */
  async submit(): Promise<boolean> {
    // The request is built from this snapshot, so edits made while it is under way do not alter
    // what is sent.
    const form = this.state;
    // A second call during a request returns false without sending. This holds because
    // `isSubmitting` is set before the first `await`.
    if (!form.isValid || form.isSubmitting) return false;
    this.state = form.copyWith({ isSubmitting: true, clearError: true });
    try {
      const request = new PatchUserRequest({
        email: form.email.trim(),
        firstName: form.firstName.trim(),
        lastName: form.lastName.trim(),
        gender: form.gender,
        birthDate: form.birthDate,
      });
      // The controller puts the server's copy of the user into the current user.
      await this.ref.read(accountControllerProvider.notifier).updateProfile(request);
    } catch (error) {
      // The form may have been disposed during the request, so the state is written only while
      // mounted. It starts from `this.state`, not `form`, to keep edits made in the meantime.
      if (this.ref.mounted) this.state = this.state.copyWith({ isSubmitting: false, error: errorText(error) });
      return false;
    }
    if (this.ref.mounted) this.state = this.state.copyWith({ isSubmitting: false });
    // True even when the form is gone by now, because the profile was updated all the same.
    return true;
  }
}

export const userInformationFormControllerProvider = notifierProvider<
  UserInformationFormController,
  UserInformationFormState
>(() => new UserInformationFormController(), { name: 'userInformationFormControllerProvider' });
