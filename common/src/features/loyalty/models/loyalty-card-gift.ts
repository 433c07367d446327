/*
 * Carries one gift of a card's ladder between JSON and a frozen record. The list reader runs the
 * single reader on the items, and an unset description is left out on writing.
 */
import {
  guardJson,
  guardJsonList,
  readInt,
  readOptionalString,
  readString,
  type JsonObject,
} from '../../../utils/json/json-reader';

/** One gift of a card's ladder. */
export class LoyaltyCardGift {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly description: string | undefined,
    readonly cost: number,
    readonly sortOrder: number,
  ) {
    // A shallow freeze is enough, as the fields hold strings, numbers or undefined.
    Object.freeze(this);
  }

  static fromJson(value: unknown): LoyaltyCardGift {
    return guardJson(
      'LoyaltyCardGift.fromJson',
      value,
      (json) =>
        new LoyaltyCardGift(
          readString(json, 'id'),
          readString(json, 'title'),
          readOptionalString(json, 'description'),
          readInt(json, 'cost'),
          readInt(json, 'sortOrder'),
        ),
      'LoyaltyCardGift',
    );
  }

  static listFromJson(value: unknown): LoyaltyCardGift[] {
    // The list has its own guard, so a value such as {} is reported under listFromJson.
    return guardJsonList('LoyaltyCardGift.listFromJson', value, (v) => LoyaltyCardGift.fromJson(v), 'LoyaltyCardGift');
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      ...(this.description !== undefined ? { description: this.description } : {}),
      cost: this.cost,
      sortOrder: this.sortOrder,
    };
  }
}
