import type { MediaRef } from '../../media/models/media-ref';
import type { Fields } from '../../../models/record-fields';
import { toWireInstant } from '../../../utils/date/app-date';
import {
  guardJson, isAbsent, readBool, readInt, readNumber, readObjectList, readOptionalInstant, readOptionalNumber,
  readOptionalString, readString, type JsonObject,
} from '../../../utils/json/json-reader';
import { definedOnly, readOptionalMedia } from './card-json';
import { LoyaltyCardGift } from './loyalty-card-gift';
import { LoyaltyCardVisualStyle } from './loyalty-card-visual-style';

/** One entry of the wallet; also the card that enrolment returns. */
export class UserLoyaltyCardSummary {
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
  declare readonly giftCount: number;
  declare readonly redeemedCount: number;
  declare readonly progress: number;
  declare readonly nearestStoreDistanceMeters: number | undefined;
  declare readonly isActive: boolean;

  constructor(fields: Fields<UserLoyaltyCardSummary>) {
    Object.assign(this, fields, { gifts: Object.freeze([...fields.gifts]) });
    Object.freeze(this);
  }

  static fromJson(value: unknown): UserLoyaltyCardSummary {
    return guardJson('UserLoyaltyCardSummary.fromJson', value, (json) => new UserLoyaltyCardSummary({
      userLoyaltyCardId: readString(json, 'userLoyaltyCardId'),
      loyaltyCardId: readString(json, 'loyaltyCardId'),
      businessId: readString(json, 'businessId'),
      businessName: readString(json, 'businessName'),
      businessLogo: readOptionalMedia(json, 'businessLogo'),
      storeId: readOptionalString(json, 'storeId'),
      storeName: readOptionalString(json, 'storeName'),
      storeLogo: readOptionalMedia(json, 'storeLogo'),
      points: readInt(json, 'points'),
      usageCount: readInt(json, 'usageCount'),
      lastUsedAt: readOptionalInstant(json, 'lastUsedAt'),
      visualStyle: LoyaltyCardVisualStyle.readFrom(json),
      gifts: isAbsent(json, 'gifts') ? [] : LoyaltyCardGift.listFromJson(json['gifts']),
      giftCount: readInt(json, 'giftCount'),
      redeemedCount: readInt(json, 'redeemedCount'),
      progress: readNumber(json, 'progress'),
      nearestStoreDistanceMeters: readOptionalNumber(json, 'nearestStoreDistanceMeters'),
      isActive: readBool(json, 'isActive'),
    }), 'UserLoyaltyCardSummary');
  }

  /** No guard of its own: the wallet reply's reader wraps failures. */
  static listFromJson(value: unknown): UserLoyaltyCardSummary[] {
    return readObjectList({ data: value }, 'data', (item) => UserLoyaltyCardSummary.fromJson(item));
  }

  toJson(): JsonObject {
    return definedOnly({
      userLoyaltyCardId: this.userLoyaltyCardId,
      loyaltyCardId: this.loyaltyCardId,
      businessId: this.businessId,
      businessName: this.businessName,
      businessLogo: this.businessLogo?.toJson(),
      storeId: this.storeId,
      storeName: this.storeName,
      storeLogo: this.storeLogo?.toJson(),
      points: this.points,
      usageCount: this.usageCount,
      lastUsedAt: this.lastUsedAt === undefined ? undefined : toWireInstant(this.lastUsedAt),
      ...this.visualStyle.toJson(),
      gifts: this.gifts.map((g) => g.toJson()),
      giftCount: this.giftCount,
      redeemedCount: this.redeemedCount,
      progress: this.progress,
      nearestStoreDistanceMeters: this.nearestStoreDistanceMeters,
      isActive: this.isActive,
    });
  }
}
