/*
 * Keeps in one place the fields that the wallet entry and the card detail share, with one function
 * to read them from JSON and one to lay them out for writing. Both records spread the reader's
 * result into their constructor argument and add their own fields. On the way out they pass
 * themselves along with extra entries, which are spread in at fixed points because key order is
 * part of the output.
 */
import type { MediaRef } from '../../media/models/media-ref';
import { readOptionalMediaRef } from '../../media/models/read-optional-media-ref';
import { toWireInstant } from '../../../utils/date/app-date';
import {
  readBool,
  readInt,
  readNumber,
  readOptionalInstant,
  readOptionalString,
  readString,
  type JsonObject,
} from '../../../utils/json/json-reader';
import { LoyaltyCardVisualStyle } from './loyalty-card-visual-style';

/** What every view of a card the customer holds carries, whatever else it adds. */
export interface UserLoyaltyCardHead {
  readonly userLoyaltyCardId: string;
  readonly loyaltyCardId: string;
  readonly businessId: string;
  readonly businessName: string;
  readonly businessLogo: MediaRef | undefined;
  readonly storeId: string | undefined;
  readonly storeName: string | undefined;
  readonly storeLogo: MediaRef | undefined;
  readonly points: number;
  readonly usageCount: number;
  readonly lastUsedAt: Date | undefined;
  readonly visualStyle: LoyaltyCardVisualStyle;
  readonly redeemedCount: number;
  /**
   * Read as a plain number, so 0.5 stays 0.5, whereas points, usageCount and redeemedCount are
   * read as integers.
   */
  readonly progress: number;
  readonly isActive: boolean;
}

/** Unguarded: the record's own reader wraps failures. */
export function readUserLoyaltyCardHead(json: JsonObject): UserLoyaltyCardHead {
  // The style reader gets the whole record, as its keys lie flat among these. Gifts are left to
  // the views, which read them as different types.
  return {
    userLoyaltyCardId: readString(json, 'userLoyaltyCardId'),
    loyaltyCardId: readString(json, 'loyaltyCardId'),
    businessId: readString(json, 'businessId'),
    businessName: readString(json, 'businessName'),
    businessLogo: readOptionalMediaRef(json, 'businessLogo'),
    storeId: readOptionalString(json, 'storeId'),
    storeName: readOptionalString(json, 'storeName'),
    storeLogo: readOptionalMediaRef(json, 'storeLogo'),
    points: readInt(json, 'points'),
    usageCount: readInt(json, 'usageCount'),
    lastUsedAt: readOptionalInstant(json, 'lastUsedAt'),
    visualStyle: LoyaltyCardVisualStyle.readFrom(json),
    redeemedCount: readInt(json, 'redeemedCount'),
    progress: readNumber(json, 'progress'),
    isActive: readBool(json, 'isActive'),
  };
}

/** Where a view's own keys sit among the head's: the writers keep the wire order of each view's table. */
export interface UserLoyaltyCardExtraEntries {
  readonly afterBusinessLogo?: Record<string, unknown>;
  readonly afterStyle?: Record<string, unknown>;
  readonly afterProgress?: Record<string, unknown>;
}

/** The head's entries, unset ones as undefined: pass the whole record through `definedOnly`. */
export function userLoyaltyCardHeadEntries(
  card: UserLoyaltyCardHead,
  extra: UserLoyaltyCardExtraEntries = {},
): Record<string, unknown> {
  // The order of this literal is the order of the written keys. Spreading an unset slot adds
  // nothing, so the detail view, which passes no afterProgress, goes from progress straight to
  // isActive. Extra keys must not repeat a head key: the key would keep its first position and
  // take the later value.
  return {
    userLoyaltyCardId: card.userLoyaltyCardId,
    loyaltyCardId: card.loyaltyCardId,
    businessId: card.businessId,
    businessName: card.businessName,
    businessLogo: card.businessLogo?.toJson(),
    ...extra.afterBusinessLogo,
    storeId: card.storeId,
    storeName: card.storeName,
    storeLogo: card.storeLogo?.toJson(),
    points: card.points,
    usageCount: card.usageCount,
    lastUsedAt: card.lastUsedAt === undefined ? undefined : toWireInstant(card.lastUsedAt),
    ...card.visualStyle.toJson(),
    ...extra.afterStyle,
    redeemedCount: card.redeemedCount,
    progress: card.progress,
    ...extra.afterProgress,
    isActive: card.isActive,
  };
}
