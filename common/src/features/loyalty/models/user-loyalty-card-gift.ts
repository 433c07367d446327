import {
  guardJson,
  readBool,
  readInt,
  readObjectList,
  readOptionalString,
  readString,
  type JsonObject,
} from '../../../utils/json/json-reader';
import { LoyaltyCardGift } from './loyalty-card-gift';

/** One gift of a customer's card, with whether the customer can take it now. */
export class UserLoyaltyCardGift {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly description: string | undefined,
    readonly cost: number,
    readonly sortOrder: number,
    readonly isAffordable: boolean,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): UserLoyaltyCardGift {
    return guardJson(
      'UserLoyaltyCardGift.fromJson',
      value,
      (json) =>
        new UserLoyaltyCardGift(
          readString(json, 'id'),
          readString(json, 'title'),
          readOptionalString(json, 'description'),
          readInt(json, 'cost'),
          readInt(json, 'sortOrder'),
          readBool(json, 'isAffordable'),
        ),
      'UserLoyaltyCardGift',
    );
  }

  /** No guard of its own: the enclosing card's reader wraps failures. */
  static listFromJson(value: unknown): UserLoyaltyCardGift[] {
    return readObjectList({ data: value }, 'data', (item) => UserLoyaltyCardGift.fromJson(item));
  }

  /** The gift as the painted card draws it (without the flag). */
  toCardGift(): LoyaltyCardGift {
    return new LoyaltyCardGift(this.id, this.title, this.description, this.cost, this.sortOrder);
  }

  toJson(): JsonObject {
    return { ...this.toCardGift().toJson(), isAffordable: this.isAffordable };
  }
}
