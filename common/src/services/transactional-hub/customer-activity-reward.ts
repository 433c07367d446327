/*
 * Decodes a reward, either as the direct part of a customer activity event or as an entry in a
 * sale's list of rewards. Every field is optional, so code using an instance must allow for any of
 * them to be undefined.
 */
import { guardJson, readOptionalInt, readOptionalNumber, readOptionalString } from '../../utils/json/json-reader';

export class CustomerActivityReward {
  /**
   * As a merge key it comes after giftRedemptionId: with "g1" there and "m1" here, the event's
   * reward contributes "g1".
   */
  readonly loyaltyMovementId: string | undefined;
  readonly giftRedemptionId: string | undefined;
  readonly giftId: string | undefined;
  readonly giftTitle: string | undefined;
  /**
   * Read as a whole number, like resultingPoints; only resultingProgress may have a fraction.
   */
  readonly cost: number | undefined;
  readonly resultingPoints: number | undefined;
  readonly resultingProgress: number | undefined;
  readonly salesTransactionId: string | undefined;

  constructor(fields: {
    loyaltyMovementId?: string | undefined;
    giftRedemptionId?: string | undefined;
    giftId?: string | undefined;
    giftTitle?: string | undefined;
    cost?: number | undefined;
    resultingPoints?: number | undefined;
    resultingProgress?: number | undefined;
    salesTransactionId?: string | undefined;
  }) {
    this.loyaltyMovementId = fields.loyaltyMovementId;
    this.giftRedemptionId = fields.giftRedemptionId;
    this.giftId = fields.giftId;
    this.giftTitle = fields.giftTitle;
    this.cost = fields.cost;
    this.resultingPoints = fields.resultingPoints;
    this.resultingProgress = fields.resultingProgress;
    this.salesTransactionId = fields.salesTransactionId;
  }

  /**
   * Called with the nested reward by CustomerActivityEvent and once for each object in the list by
   * CustomerActivitySale, so a change here affects both.
   */
  static fromJson(json: unknown): CustomerActivityReward {
    return guardJson(
      'CustomerActivityReward.fromJson',
      json,
      (j) =>
        new CustomerActivityReward({
          loyaltyMovementId: readOptionalString(j, 'loyaltyMovementId'),
          giftRedemptionId: readOptionalString(j, 'giftRedemptionId'),
          giftId: readOptionalString(j, 'giftId'),
          giftTitle: readOptionalString(j, 'giftTitle'),
          cost: readOptionalInt(j, 'cost'),
          resultingPoints: readOptionalInt(j, 'resultingPoints'),
          resultingProgress: readOptionalNumber(j, 'resultingProgress'),
          salesTransactionId: readOptionalString(j, 'salesTransactionId'),
        }),
      'CustomerActivityReward',
    );
  }
}
