/*
 * Tests the profile form through a real provider container in which only the users repository is
 * replaced. The tests fill the form with the controller's setters, then look at its validity or
 * submit it and compare the result, the recorded requests and the current user. The recorded
 * requests, the repository's answer and the container are shared variables that are set anew
 * before each test. A test that needs a failure replaces the answer before it submits.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ProviderContainer } from '@orvel/common/container/provider-container';
import { Gender } from '@orvel/common/enums/gender';
import { GenericException } from '@orvel/common/exceptions/generic-exception';
import { User } from '@orvel/common/features/authentication/models/user';
import type { IRemoteUsersRepository } from '@orvel/common/features/user/interfaces/i-remote-users-repository';
import type { PatchUserRequest } from '@orvel/common/features/user/models/patch-user-request';
import { PatchUserResponse } from '@orvel/common/features/user/models/patch-user-response';
import { OrvelLogger } from '@orvel/common/services/logger/orvel-logger';
import { currentUserProvider } from '../../../shared/session/current-user';
import {
  userInformationFormControllerProvider,
  UserInformationFormState,
} from './customer-auth-flow-controller-profile-form';
import { remoteUsersRepositoryProvider } from '../../../shared/account/remote-users-repository-provider';

/**
 * Emptied in place before each test, because the repository below holds on to this very array.
 */
const sent: PatchUserRequest[] = [];
let answer: () => Promise<PatchUserResponse>;
/**
 * `answer` is looked up at each call, so a test can replace it after the container was built. The
 * request is recorded first and therefore counts even when the answer is a rejection.
 */
const repository: IRemoteUsersRepository = {
  patchMe: (request) => {
    sent.push(request);
    return answer();
  },
};

let container: ProviderContainer;
beforeEach(() => {
  OrvelLogger.writesToConsole = false;
  sent.length = 0;
  // The signed-in user set below has no names, so a first name found in the current user after a
  // submit can only come from this answer.
  answer = () =>
    Promise.resolve(
      new PatchUserResponse(
        User.fromJson({
          id: 'u1',
          firstName: 'Deniz',
          lastName: 'Kaya',
          phoneNumber: '+905550001122',
          gender: 1,
          emailVerified: false,
          phoneNumberVerified: true,
          isGuest: false,
        }),
      ),
    );
  container = new ProviderContainer({ overrides: [remoteUsersRepositoryProvider.overrideWithValue(repository)] });
  // Signed in with the profile still to be completed.
  container
    .read(currentUserProvider.notifier)
    .setUser(User.fromJson({ id: 'u1', emailVerified: false, phoneNumberVerified: true, isGuest: false }));
  // The form's provider is not marked `keepAlive`; this listener keeps it in use, so that the
  // fields survive between the separate reads of a test.
  container.listen(userInformationFormControllerProvider, () => undefined);
});
afterEach(() => container.dispose());

/**
 * Reads anew on every call, because each edit replaces the frozen state object and a stored one
 * would go stale.
 */
const form = () => container.read(userInformationFormControllerProvider);
const controller = () => container.read(userInformationFormControllerProvider.notifier);

/**
 * Leaving `gender` out gives `Gender.male`, as a default applies to undefined but not to null.
 * Null skips the setter, which leaves the gender unchosen.
 */
function fill(first: string, last: string, email: string, gender: Gender | null = Gender.male) {
  controller().setFirstName(first);
  controller().setLastName(last);
  controller().setEmail(email);
  if (gender !== null) controller().setGender(gender);
}

describe('the profile form', () => {
  it('starts empty', () => {
    expect(form()).toMatchObject({ firstName: '', lastName: '', email: '', gender: undefined, isSubmitting: false });
  });

  // The first two columns fill the test's title. "deniz@example" fails because the pattern wants
  // at least one part ending in a dot before the last part; the row without a gender shows that
  // the gender is optional.
  it.each([
    ['a complete form', true, ' Deniz ', ' Kaya ', ' deniz@example.com ', Gender.female],
    ['a plus address and a subdomain', true, 'D', 'K', 'd.k+x@mail.example.co', Gender.other],
    ['a blank first name', false, '  ', 'Kaya', 'deniz@example.com', Gender.male],
    ['no dot after the "@"', false, 'Deniz', 'Kaya', 'deniz@example', Gender.male],
    ['a blank inside the e-mail', false, 'Deniz', 'Kaya', 'de niz@example.com', Gender.male],
    ['no gender', true, 'Deniz', 'Kaya', 'deniz@example.com', null],
  ])('with %s is valid: %s', (_, valid, first, last, email, gender) => {
    fill(first, last, email, gender);
    expect(form().isValid).toBe(valid);
  });

  it('sends the trimmed fields and makes the returned user the current user', async () => {
    fill(' Deniz ', ' Kaya ', ' deniz@example.com ');
    await expect(controller().submit()).resolves.toBe(true);
    // One entry means exactly one request. The birth date was never set and is missing from the
    // JSON.
    expect(sent.map((r) => r.toJson())).toEqual([
      { email: 'deniz@example.com', firstName: 'Deniz', lastName: 'Kaya', gender: 1 },
    ]);
    expect(container.read(currentUserProvider).user?.firstName).toBe('Deniz');
    expect(form().isSubmitting).toBe(false);
  });

  it('sends a form without gender with the gender left out', async () => {
    fill('Deniz', 'Kaya', 'deniz@example.com', null);
    await expect(controller().submit()).resolves.toBe(true);
    expect(sent.map((r) => r.toJson())).toEqual([{ email: 'deniz@example.com', firstName: 'Deniz', lastName: 'Kaya' }]);
  });

  it('sends nothing for an invalid form', async () => {
    // The empty last name makes the form invalid, so `submit` returns before it reaches the
    // repository.
    fill('Deniz', '', 'deniz@example.com');
    await expect(controller().submit()).resolves.toBe(false);
    expect(sent).toEqual([]);
  });

  it('keeps the fields after a failure and clears the error with the next edit', async () => {
    answer = () => Promise.reject(new GenericException({ messages: ['E-mail taken'], code: '400' }));
    fill('Deniz', 'Kaya', 'deniz@example.com');
    // The rejection does not escape `submit`: it comes back as false, with its text in the state.
    await expect(controller().submit()).resolves.toBe(false);
    expect(form()).toMatchObject({
      firstName: 'Deniz',
      isSubmitting: false,
      error: 'GenericException: E-mail taken (code: 400)',
    });
    // An edit to one field is enough to remove the error, whichever field caused it.
    controller().setLastName('Kayaoğlu');
    expect(form().error).toBeUndefined();
  });

  it('copies with the error cleared only on request', () => {
    const failed = UserInformationFormState.empty.copyWith({ error: 'x' });
    expect(failed.copyWith({ firstName: 'a' }).error).toBe('x');
    expect(failed.copyWith({ clearError: true }).error).toBeUndefined();
  });
});
