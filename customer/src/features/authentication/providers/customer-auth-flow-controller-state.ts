// The sign-in flow's state: which step shows, what was typed, and the resend countdown.

export enum AuthPageMode {
  login = 'login',
  promote = 'promote',
}

export enum CustomerAuthStep {
  phone = 'phone',
  otp = 'otp',
  profile = 'profile',
}

export interface CustomerAuthFlowFields {
  readonly mode: AuthPageMode;
  readonly step: CustomerAuthStep;
  /** The local number as shown: digits in groups of 3, 3 and 4. */
  readonly phoneInput: string;
  readonly otpCode: string;
  readonly isBusy: boolean;
  readonly errorMessage: string | undefined;
  /** Catalogue key of a phone-number error. */
  readonly phoneErrorKey: string | undefined;
  readonly phoneConflictPending: boolean;
  /** Epoch milliseconds. */
  readonly resendAvailableAt: number | undefined;
  readonly resendSecondsRemaining: number;
}

/**
 * Absent keys keep their value. `errorMessage`, `phoneErrorKey` and `resendAvailableAt` given as
 * `undefined` are cleared; the other fields cannot be given as `undefined`.
 */
export type CustomerAuthFlowChanges = Partial<CustomerAuthFlowFields>;

const fieldNames = [
  'mode',
  'step',
  'phoneInput',
  'otpCode',
  'isBusy',
  'errorMessage',
  'phoneErrorKey',
  'phoneConflictPending',
  'resendAvailableAt',
  'resendSecondsRemaining',
] as const satisfies readonly (keyof CustomerAuthFlowFields)[];

export class CustomerAuthFlowState implements CustomerAuthFlowFields {
  declare readonly mode: AuthPageMode;
  declare readonly step: CustomerAuthStep;
  declare readonly phoneInput: string;
  declare readonly otpCode: string;
  declare readonly isBusy: boolean;
  declare readonly errorMessage: string | undefined;
  declare readonly phoneErrorKey: string | undefined;
  declare readonly phoneConflictPending: boolean;
  declare readonly resendAvailableAt: number | undefined;
  declare readonly resendSecondsRemaining: number;

  constructor(fields: CustomerAuthFlowFields) {
    for (const name of fieldNames) Object.assign(this, { [name]: fields[name] });
    Object.freeze(this);
  }

  static initial(mode: AuthPageMode): CustomerAuthFlowState {
    return new CustomerAuthFlowState({
      mode,
      step: CustomerAuthStep.phone,
      phoneInput: '',
      otpCode: '',
      isBusy: false,
      errorMessage: undefined,
      phoneErrorKey: undefined,
      phoneConflictPending: false,
      resendAvailableAt: undefined,
      resendSecondsRemaining: 0,
    });
  }

  copyWith(changes: CustomerAuthFlowChanges): CustomerAuthFlowState {
    const given = <K extends keyof CustomerAuthFlowFields>(key: K): CustomerAuthFlowFields[K] =>
      Object.hasOwn(changes, key) ? (changes[key] as CustomerAuthFlowFields[K]) : this[key];
    return new CustomerAuthFlowState({
      mode: changes.mode ?? this.mode,
      step: changes.step ?? this.step,
      phoneInput: changes.phoneInput ?? this.phoneInput,
      otpCode: changes.otpCode ?? this.otpCode,
      isBusy: changes.isBusy ?? this.isBusy,
      errorMessage: given('errorMessage'),
      phoneErrorKey: given('phoneErrorKey'),
      phoneConflictPending: changes.phoneConflictPending ?? this.phoneConflictPending,
      resendAvailableAt: given('resendAvailableAt'),
      resendSecondsRemaining: changes.resendSecondsRemaining ?? this.resendSecondsRemaining,
    });
  }

  /** Watchers are told only about a state that differs field by field. */
  equals(other: unknown): boolean {
    return other instanceof CustomerAuthFlowState && fieldNames.every((name) => Object.is(this[name], other[name]));
  }
}
