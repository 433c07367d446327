/*
 * Converts a store's active card definition between JSON and a frozen record. The style keys sit
 * beside the card's own, so reading hands the same object to the style reader, and writing spreads
 * the style back in right after the id.
 */
import { toWireInstant } from '../../../utils/date/app-date';
import {
  guardJson,
  readInstant,
  readInt,
  readOptionalString,
  readString,
  type JsonObject,
} from '../../../utils/json/json-reader';
import { LoyaltyCardVisualStyle } from './loyalty-card-visual-style';

/** A store's active card definition. */
export class LoyaltyCard {
  constructor(
    readonly id: string,
    readonly visualStyle: LoyaltyCardVisualStyle,
    readonly storeId: string | undefined,
    readonly storeName: string | undefined,
    readonly giftCount: number,
    readonly createdAt: Date,
  ) {
    // The freeze is shallow: the style has frozen itself, but a Date keeps working setters, so
    // treat createdAt as read-only.
    Object.freeze(this);
  }

  static fromJson(value: unknown): LoyaltyCard {
    return guardJson(
      'LoyaltyCard.fromJson',
      value,
      (json) =>
        new LoyaltyCard(
          readString(json, 'id'),
          LoyaltyCardVisualStyle.readFrom(json),
          readOptionalString(json, 'storeId'),
          readOptionalString(json, 'storeName'),
          readInt(json, 'giftCount'),
          readInstant(json, 'createdAt'),
        ),
      'LoyaltyCard',
    );
  }

  toJson(): JsonObject {
    // Unset store fields are left out altogether instead of being written as undefined.
    return {
      id: this.id,
      ...this.visualStyle.toJson(),
      ...(this.storeId !== undefined ? { storeId: this.storeId } : {}),
      ...(this.storeName !== undefined ? { storeName: this.storeName } : {}),
      giftCount: this.giftCount,
      createdAt: toWireInstant(this.createdAt),
    };
  }
}
