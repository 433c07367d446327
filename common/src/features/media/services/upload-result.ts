/** The outcome of one upload; failures are values, never exceptions. */
export type UploadResult = UploadReady | UploadFailed | UploadTimedOut;

export class UploadReady {
  readonly kind = 'UploadReady';

  constructor(readonly mediaId: string) {
    Object.freeze(this);
  }
}

export class UploadFailed {
  readonly kind = 'UploadFailed';

  /** A text for the user and the log. */
  constructor(readonly failureReason: string) {
    Object.freeze(this);
  }
}

/** The hub reported no final state within 30 s after the bytes were stored. */
export class UploadTimedOut {
  readonly kind = 'UploadTimedOut';

  constructor() {
    Object.freeze(this);
  }
}
