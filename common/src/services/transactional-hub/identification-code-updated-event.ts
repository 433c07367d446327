import { guardJson, readInstant, readString } from '../../utils/json/json-reader';

/** A code issued by the server: the reply to both code invocations and the pushed code event. */
export class IdentificationCodeUpdatedEvent {
  constructor(
    /** Exactly as issued: never trimmed or re-cased. */
    readonly code: string,
    /** The instant the code stops being valid. */
    readonly expiresAt: Date,
  ) {}

  static fromJson(json: unknown): IdentificationCodeUpdatedEvent {
    return guardJson(
      'IdentificationCodeUpdatedEvent.fromJson',
      json,
      (j) => new IdentificationCodeUpdatedEvent(readString(j, 'code'), readInstant(j, 'expiresAt')),
      'IdentificationCodeUpdatedEvent',
    );
  }
}
