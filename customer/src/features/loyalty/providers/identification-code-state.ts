import { IdentificationCode } from '@orvel/common/features/loyalty/models/identification-code';

export interface IdentificationCodeStateChanges {
  /** Absent keeps the code; `undefined` given explicitly clears it. */
  readonly code?: IdentificationCode | undefined;
  readonly isRequesting?: boolean;
  readonly isRefreshing?: boolean;
  /** Absent keeps the error; `undefined` given explicitly clears it. */
  readonly error?: unknown;
}

/** The code the QR page shows, whether a request or a refresh is running, and the last thrown object. */
export class IdentificationCodeState {
  static readonly empty = new IdentificationCodeState(undefined, false, false, undefined);

  constructor(
    readonly code: IdentificationCode | undefined,
    readonly isRequesting: boolean,
    readonly isRefreshing: boolean,
    /** Kept as thrown; no screen shows it. */
    readonly error: unknown,
  ) {
    Object.freeze(this);
  }

  copyWith(changes: IdentificationCodeStateChanges): IdentificationCodeState {
    return new IdentificationCodeState(
      'code' in changes ? changes.code : this.code,
      changes.isRequesting ?? this.isRequesting,
      changes.isRefreshing ?? this.isRefreshing,
      'error' in changes ? changes.error : this.error,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof IdentificationCodeState &&
      (this.code === undefined ? other.code === undefined : this.code.equals(other.code)) &&
      this.isRequesting === other.isRequesting &&
      this.isRefreshing === other.isRefreshing &&
      Object.is(this.error, other.error)
    );
  }
}
