import type { MediaRef } from '../../media/models/media-ref';
import type { Fields } from '../../../models/record-fields';
import { toWireInstant } from '../../../utils/date/app-date';
import {
  guardJson, isAbsent, readBool, readInt, readNumber, readOptionalInstant, readOptionalString, readString, type JsonObject,
} from '../../../utils/json/json-reader';
import { definedOnly, readOptionalMedia } from './card-json';
import { LoyaltyCardVisualStyle } from './loyalty-card-visual-style';
import { UserLoyaltyCardGift } from './user-loyalty-card-gift';

/** One card the customer holds, in full. */
export class UserLoyaltyCardDetailCustomer {
  declare readonly userLoyaltyCardId: string;
  declare readonly loyaltyCardId: string;
  declare readonly businessId: string;
  declare readonly businessName: string;
  declare readonly businessLogo: MediaRef | undefined;
  declare readonly businessAddress: string | undefined;
  declare readonly storeId: string | undefined;
  declare readonly storeName: string | undefined;
  declare readonly storeLogo: MediaRef | undefined;
  declare readonly points: number;
  declare readonly usageCount: number;
  declare readonly lastUsedAt: Date | undefined;
  declare readonly visualStyle: LoyaltyCardVisualStyle;
  declare readonly gifts: readonly UserLoyaltyCardGift[];
  declare readonly redeemedCount: number;
  declare readonly progress: number;
  declare readonly isActive: boolean;

  constructor(fields: Fields<UserLoyaltyCardDetailCustomer>) {
    Object.assign(this, fields, { gifts: Object.freeze([...fields.gifts]) });
    Object.freeze(this);
  }

  static fromJson(value: unknown): UserLoyaltyCardDetailCustomer {
    return guardJson('UserLoyaltyCardDetailCustomer.fromJson', value, (json) => new UserLoyaltyCardDetailCustomer({
      userLoyaltyCardId: readString(json, 'userLoyaltyCardId'),
      loyaltyCardId: readString(json, 'loyaltyCardId'),
      businessId: readString(json, 'businessId'),
      businessName: readString(json, 'businessName'),
      businessLogo: readOptionalMedia(json, 'businessLogo'),
      businessAddress: readOptionalString(json, 'businessAddress'),
      storeId: readOptionalString(json, 'storeId'),
      storeName: readOptionalString(json, 'storeName'),
      storeLogo: readOptionalMedia(json, 'storeLogo'),
      points: readInt(json, 'points'),
      usageCount: readInt(json, 'usageCount'),
      lastUsedAt: readOptionalInstant(json, 'lastUsedAt'),
      visualStyle: LoyaltyCardVisualStyle.readFrom(json),
      gifts: isAbsent(json, 'gifts') ? [] : UserLoyaltyCardGift.listFromJson(json['gifts']),
      redeemedCount: readInt(json, 'redeemedCount'),
      progress: readNumber(json, 'progress'),
      isActive: readBool(json, 'isActive'),
    }), 'UserLoyaltyCardDetailCustomer');
  }

  toJson(): JsonObject {
    return definedOnly({
      userLoyaltyCardId: this.userLoyaltyCardId,
      loyaltyCardId: this.loyaltyCardId,
      businessId: this.businessId,
      businessName: this.businessName,
      businessLogo: this.businessLogo?.toJson(),
      businessAddress: this.businessAddress,
      storeId: this.storeId,
      storeName: this.storeName,
      storeLogo: this.storeLogo?.toJson(),
      points: this.points,
      usageCount: this.usageCount,
      lastUsedAt: this.lastUsedAt === undefined ? undefined : toWireInstant(this.lastUsedAt),
      ...this.visualStyle.toJson(),
      gifts: this.gifts.map((g) => g.toJson()),
      redeemedCount: this.redeemedCount,
      progress: this.progress,
      isActive: this.isActive,
    });
  }
}
