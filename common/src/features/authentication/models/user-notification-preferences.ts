/*
 * Holds the notification switches as a frozen value that is read from JSON, written back, and
 * changed by making a copy. Missing switches are filled in while reading, so an instance has a
 * value for all of them.
 */
import { asJsonObject, isAbsent, readBool, type JsonObject } from '../../../utils/json/json-reader';

/** The four notification switches. Unguarded reader. */
export class UserNotificationPreferences {
  /**
   * The same four values are the fallbacks in `fromJson`; change both together, or reading `{}` no
   * longer equals these defaults.
   */
  static readonly defaults = new UserNotificationPreferences(true, true, false, false);

  constructor(
    readonly orderUpdates: boolean,
    readonly loyaltyRewards: boolean,
    readonly promotions: boolean,
    readonly appNews: boolean,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): UserNotificationPreferences {
    const json = asJsonObject(value);
    // The fallback covers only an absent key. `{ promotions: true }` gives true, true, true,
    // false, while `{ promotions: 'y' }` throws.
    const flag = (key: string, fallback: boolean): boolean => (isAbsent(json, key) ? fallback : readBool(json, key));
    return new UserNotificationPreferences(
      flag('orderUpdates', true),
      flag('loyaltyRewards', true),
      flag('promotions', false),
      flag('appNews', false),
    );
  }

  toJson(): JsonObject {
    return {
      orderUpdates: this.orderUpdates,
      loyaltyRewards: this.loyaltyRewards,
      promotions: this.promotions,
      appNews: this.appNews,
    };
  }

  copyWith(changes: {
    orderUpdates?: boolean;
    loyaltyRewards?: boolean;
    promotions?: boolean;
    appNews?: boolean;
  }): UserNotificationPreferences {
    // `??` lets an explicit `false` through, so a switch can be turned off; `||` would fall back
    // to the current value.
    return new UserNotificationPreferences(
      changes.orderUpdates ?? this.orderUpdates,
      changes.loyaltyRewards ?? this.loyaltyRewards,
      changes.promotions ?? this.promotions,
      changes.appNews ?? this.appNews,
    );
  }

  /**
   * Compares by value, since `copyWith` returns a new object even when nothing changed and `===`
   * would then be false.
   */
  equals(other: UserNotificationPreferences): boolean {
    return (
      this.orderUpdates === other.orderUpdates &&
      this.loyaltyRewards === other.loyaltyRewards &&
      this.promotions === other.promotions &&
      this.appNews === other.appNews
    );
  }
}
