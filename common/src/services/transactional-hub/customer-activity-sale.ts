/*
 * Decodes the sale part of a customer activity event together with the rewards that belong to it.
 * The sale's own fields are read first-hand, while each reward object goes through
 * CustomerActivityReward.
 */
import {
  guardJson,
  isJsonObject,
  readInt,
  readNumber,
  readOptionalInt,
  readString,
} from '../../utils/json/json-reader';
import { CustomerActivityReward } from './customer-activity-reward';

export class CustomerActivitySale {
  /**
   * Required, so an event with a sale always takes its merge key from here.
   */
  readonly salesTransactionId: string;
  readonly total: number;
  readonly currencyCode: string;
  readonly itemCount: number;
  readonly loyaltyPointsAwarded: number | undefined;
  /**
   * Never undefined: a sale without rewards holds an empty list.
   */
  readonly rewards: readonly CustomerActivityReward[];

  constructor(fields: {
    salesTransactionId: string;
    total: number;
    currencyCode: string;
    itemCount: number;
    loyaltyPointsAwarded?: number | undefined;
    rewards?: readonly CustomerActivityReward[];
  }) {
    this.salesTransactionId = fields.salesTransactionId;
    this.total = fields.total;
    this.currencyCode = fields.currencyCode;
    this.itemCount = fields.itemCount;
    this.loyaltyPointsAwarded = fields.loyaltyPointsAwarded;
    // Copying first leaves the caller's array unfrozen and keeps its later changes out. The freeze
    // covers the list itself.
    this.rewards = Object.freeze([...(fields.rewards ?? [])]);
  }

  static fromJson(json: unknown): CustomerActivitySale {
    return guardJson(
      'CustomerActivitySale.fromJson',
      json,
      (j) => {
        // Read raw because its shape is checked below: [{...}, 5, null] leaves one entry to
        // decode.
        const rewards = j['rewards'];
        return new CustomerActivitySale({
          salesTransactionId: readString(j, 'salesTransactionId'),
          total: readNumber(j, 'total'),
          currencyCode: readString(j, 'currencyCode'),
          itemCount: readInt(j, 'itemCount'),
          loyaltyPointsAwarded: readOptionalInt(j, 'loyaltyPointsAwarded'),
          // Lenient on purpose: entries that are not objects are skipped, a non-list reads as none.
          rewards: Array.isArray(rewards)
            ? rewards.filter(isJsonObject).map((reward) => CustomerActivityReward.fromJson(reward))
            : [],
        });
      },
      'CustomerActivitySale',
    );
  }
}
