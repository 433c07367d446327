/*
 * Holds one wallet entry: the shared head fields plus ladder gifts, a gift count and an optional
 * distance to the nearest store. Reading and writing go through the shared head functions, with
 * this record adding its own three fields. The list reader applies the single reader to the items
 * of a wallet.
 */
import type { MediaRef } from '../../media/models/media-ref';
import type { Fields } from '../../../models/record-fields';
import {
  guardJson,
  isAbsent,
  readInt,
  readObjectList,
  readOptionalNumber,
  type JsonObject,
} from '../../../utils/json/json-reader';
import { definedOnly } from './card-json';
import { LoyaltyCardGift } from './loyalty-card-gift';
import type { LoyaltyCardVisualStyle } from './loyalty-card-visual-style';
import {
  readUserLoyaltyCardHead,
  userLoyaltyCardHeadEntries,
  type UserLoyaltyCardHead,
} from './user-loyalty-card-head';

/** One entry of the wallet; also the card that enrolment returns. */
export class UserLoyaltyCardSummary implements UserLoyaltyCardHead {
  /**
   * Types only; Object.assign in the constructor supplies the values.
   */
  declare readonly userLoyaltyCardId: string;
  declare readonly loyaltyCardId: string;
  declare readonly businessId: string;
  declare readonly businessName: string;
  declare readonly businessLogo: MediaRef | undefined;
  declare readonly storeId: string | undefined;
  declare readonly storeName: string | undefined;
  declare readonly storeLogo: MediaRef | undefined;
  declare readonly points: number;
  declare readonly usageCount: number;
  declare readonly lastUsedAt: Date | undefined;
  declare readonly visualStyle: LoyaltyCardVisualStyle;
  declare readonly gifts: readonly LoyaltyCardGift[];
  /**
   * Read from its own key and not counted from gifts, so the two can differ: an entry without a
   * gifts key has an empty list but keeps its count.
   */
  declare readonly giftCount: number;
  declare readonly redeemedCount: number;
  declare readonly progress: number;
  declare readonly nearestStoreDistanceMeters: number | undefined;
  declare readonly isActive: boolean;

  constructor(fields: Fields<UserLoyaltyCardSummary>) {
    // The copy overrides the array that came in with fields, so freezing it leaves the caller's
    // own array open to change.
    Object.assign(this, fields, { gifts: Object.freeze([...fields.gifts]) });
    Object.freeze(this);
  }

  static fromJson(value: unknown): UserLoyaltyCardSummary {
    return guardJson(
      'UserLoyaltyCardSummary.fromJson',
      value,
      (json) =>
        new UserLoyaltyCardSummary({
          ...readUserLoyaltyCardHead(json),
          gifts: isAbsent(json, 'gifts') ? [] : LoyaltyCardGift.listFromJson(json['gifts']),
          giftCount: readInt(json, 'giftCount'),
          nearestStoreDistanceMeters: readOptionalNumber(json, 'nearestStoreDistanceMeters'),
        }),
      'UserLoyaltyCardSummary',
    );
  }

  /** No guard of its own: the wallet reply's reader wraps failures. */
  static listFromJson(value: unknown): UserLoyaltyCardSummary[] {
    // readObjectList looks a list up by key, so the bare value is put under a passing 'data' key
    // first.
    return readObjectList({ data: value }, 'data', (item) => UserLoyaltyCardSummary.fromJson(item));
  }

  toJson(): JsonObject {
    // The gifts and their count follow the style keys, and the distance sits between progress and
    // isActive. An unset distance is dropped by definedOnly, so its key does not appear at all.
    return definedOnly(
      userLoyaltyCardHeadEntries(this, {
        afterStyle: { gifts: this.gifts.map((g) => g.toJson()), giftCount: this.giftCount },
        afterProgress: { nearestStoreDistanceMeters: this.nearestStoreDistanceMeters },
      }),
    );
  }
}
