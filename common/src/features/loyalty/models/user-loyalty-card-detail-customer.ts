/*
 * Holds a customer's card in full: the shared head fields plus the business address and gifts that
 * carry the affordability flag. Reading spreads the head reader's result and adds those two.
 * Writing hands them to the head writer, which slots them into place, and definedOnly then drops
 * the unset entries.
 */
import type { MediaRef } from '../../media/models/media-ref';
import type { Fields } from '../../../models/record-fields';
import { guardJson, isAbsent, readOptionalString, type JsonObject } from '../../../utils/json/json-reader';
import { definedOnly } from './card-json';
import type { LoyaltyCardVisualStyle } from './loyalty-card-visual-style';
import { UserLoyaltyCardGift } from './user-loyalty-card-gift';
import {
  readUserLoyaltyCardHead,
  userLoyaltyCardHeadEntries,
  type UserLoyaltyCardHead,
} from './user-loyalty-card-head';

/** One card the customer holds, in full. */
export class UserLoyaltyCardDetailCustomer implements UserLoyaltyCardHead {
  /**
   * Types only, with no code emitted; the values come from Object.assign in the constructor.
   */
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
    // The gifts entry comes last so that the frozen copy replaces the caller's array, and later
    // changes to that array do not reach the card. The record is frozen after this step, since
    // assigning to a frozen object throws.
    Object.assign(this, fields, { gifts: Object.freeze([...fields.gifts]) });
    Object.freeze(this);
  }

  static fromJson(value: unknown): UserLoyaltyCardDetailCustomer {
    return guardJson(
      'UserLoyaltyCardDetailCustomer.fromJson',
      value,
      (json) =>
        new UserLoyaltyCardDetailCustomer({
          ...readUserLoyaltyCardHead(json),
          businessAddress: readOptionalString(json, 'businessAddress'),
          gifts: isAbsent(json, 'gifts') ? [] : UserLoyaltyCardGift.listFromJson(json['gifts']),
        }),
      'UserLoyaltyCardDetailCustomer',
    );
  }

  toJson(): JsonObject {
    // An empty gift list is still written, because it is not undefined.
    return definedOnly(
      userLoyaltyCardHeadEntries(this, {
        afterBusinessLogo: { businessAddress: this.businessAddress },
        afterStyle: { gifts: this.gifts.map((g) => g.toJson()) },
      }),
    );
  }
}
