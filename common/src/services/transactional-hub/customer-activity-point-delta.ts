/*
 * Decodes the points part of a customer activity event. It pairs the change with the total that
 * followed, reading the fields inside guardJson before the constructor copies them.
 */
import { guardJson, readInt, readOptionalNumber, readOptionalString } from '../../utils/json/json-reader';

export class CustomerActivityPointDelta {
  /**
   * CustomerActivityEvent.mergeKey uses this id when the event has no sale, ahead of any reward or
   * balance id.
   */
  readonly loyaltyMovementId: string | undefined;
  /** The change of points. */
  readonly delta: number;
  readonly resultingPoints: number;
  /**
   * May be undefined even though resultingPoints is required, so the two cannot be assumed to come
   * together.
   */
  readonly resultingProgress: number | undefined;
  readonly salesTransactionId: string | undefined;

  constructor(fields: {
    loyaltyMovementId?: string | undefined;
    delta: number;
    resultingPoints: number;
    resultingProgress?: number | undefined;
    salesTransactionId?: string | undefined;
  }) {
    this.loyaltyMovementId = fields.loyaltyMovementId;
    this.delta = fields.delta;
    this.resultingPoints = fields.resultingPoints;
    this.resultingProgress = fields.resultingProgress;
    this.salesTransactionId = fields.salesTransactionId;
  }

  /**
   * The change and the resulting points use the integer reader, whereas progress may have a
   * fraction.
   */
  static fromJson(json: unknown): CustomerActivityPointDelta {
    return guardJson(
      'CustomerActivityPointDelta.fromJson',
      json,
      (j) =>
        new CustomerActivityPointDelta({
          loyaltyMovementId: readOptionalString(j, 'loyaltyMovementId'),
          delta: readInt(j, 'delta'),
          resultingPoints: readInt(j, 'resultingPoints'),
          resultingProgress: readOptionalNumber(j, 'resultingProgress'),
          salesTransactionId: readOptionalString(j, 'salesTransactionId'),
        }),
      'CustomerActivityPointDelta',
    );
  }
}
