/*
 * Reads one event of a customer's history from JSON and writes it back in the same shape. The item
 * reader takes the plain fields itself and hands the nested objects to their own readers, each
 * under its own guard, so an error message shows the path down to the failing part. Optional parts
 * become undefined on reading and are left out on writing. An unmatched event kind is tolerated,
 * but a missing required field fails the event.
 */
import type { Fields } from '../../../../models/record-fields';
import { toWireInstant } from '../../../../utils/date/app-date';
import {
  guardJson,
  guardJsonList,
  readInstant,
  readInt,
  readObject,
  readOptionalObject,
  readOptionalString,
  readString,
  type JsonObject,
} from '../../../../utils/json/json-reader';
import { definedOnly } from '../card-json';
import { CustomerHistoryOrder } from './customer-history-order';
import {
  CustomerHistoryBusiness,
  CustomerHistoryCard,
  CustomerHistoryGift,
  CustomerHistoryStore,
} from './customer-history-parts';

/** What a history event is; unmatched numbers read as `directPointsGrant`. */
export class CustomerHistoryKind {
  /**
   * The members come before `values`, since static fields initialise in written order.
   */
  static readonly directPointsGrant = new CustomerHistoryKind('directPointsGrant', 0);
  static readonly giftRedemption = new CustomerHistoryKind('giftRedemption', 1);
  static readonly posOrder = new CustomerHistoryKind('posOrder', 2);
  static readonly values: readonly CustomerHistoryKind[] = Object.freeze([
    CustomerHistoryKind.directPointsGrant,
    CustomerHistoryKind.giftRedemption,
    CustomerHistoryKind.posOrder,
  ]);
  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}
  /**
   * 2 gives `posOrder`; 7 matches nothing and gives `directPointsGrant`, so a new kind does not
   * make the event unreadable.
   */
  static fromValue(value: number): CustomerHistoryKind {
    return CustomerHistoryKind.values.find((k) => k.value === value) ?? CustomerHistoryKind.directPointsGrant;
  }
  toJson(): number {
    return this.value;
  }
  toString(): string {
    return `CustomerHistoryKind.${this.name}`;
  }
}

export class CustomerHistoryItem {
  /**
   * `declare` gives the compiler the types without emitting fields. The values arrive through
   * `Object.assign`, which the compiler does not count as initialising them.
   */
  declare readonly eventId: string;
  declare readonly kind: CustomerHistoryKind;
  declare readonly occurredAt: Date;
  declare readonly pointsDelta: number;
  declare readonly business: CustomerHistoryBusiness;
  declare readonly store: CustomerHistoryStore;
  declare readonly card: CustomerHistoryCard;
  declare readonly order: CustomerHistoryOrder | undefined;
  declare readonly gift: CustomerHistoryGift | undefined;
  declare readonly movementId: string | undefined;
  declare readonly salesTransactionId: string | undefined;

  /**
   * The assignment must come before the freeze, because `Object.assign` throws on a frozen target.
   */
  constructor(fields: Fields<CustomerHistoryItem>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(value: unknown): CustomerHistoryItem {
    return guardJson(
      'CustomerHistoryItem.fromJson',
      value,
      (json) => {
        // The optional objects are read first so that their readers run only when there is
        // something to read. An empty {} is still present and gives a gift with no details, not
        // undefined.
        const order = readOptionalObject(json, 'order');
        const gift = readOptionalObject(json, 'gift');
        // `readInt` drops a fraction, so a `pointsDelta` of 12.7 is kept as 12. Negative values
        // such as -40 are valid.
        return new CustomerHistoryItem({
          eventId: readString(json, 'eventId'),
          kind: CustomerHistoryKind.fromValue(readInt(json, 'kind')),
          occurredAt: readInstant(json, 'occurredAt'),
          pointsDelta: readInt(json, 'pointsDelta'),
          business: CustomerHistoryBusiness.fromJson(readObject(json, 'business')),
          store: CustomerHistoryStore.fromJson(readObject(json, 'store')),
          card: CustomerHistoryCard.fromJson(readObject(json, 'card')),
          order: order === undefined ? undefined : CustomerHistoryOrder.fromJson(order),
          gift: gift === undefined ? undefined : CustomerHistoryGift.fromJson(gift),
          movementId: readOptionalString(json, 'movementId'),
          salesTransactionId: readOptionalString(json, 'salesTransactionId'),
        });
      },
      'CustomerHistoryItem',
    );
  }

  static listFromJson(value: unknown): CustomerHistoryItem[] {
    return guardJsonList(
      'CustomerHistoryItem.listFromJson',
      value,
      (v) => CustomerHistoryItem.fromJson(v),
      'CustomerHistoryItem',
    );
  }

  /**
   * The kind goes out as its number and the time through `toWireInstant`, the forms `fromJson`
   * expects. `definedOnly` then drops absent optional entries, so no key is written with
   * undefined.
   */
  toJson(): JsonObject {
    return definedOnly({
      eventId: this.eventId,
      kind: this.kind.value,
      occurredAt: toWireInstant(this.occurredAt),
      pointsDelta: this.pointsDelta,
      business: this.business.toJson(),
      store: this.store.toJson(),
      card: this.card.toJson(),
      order: this.order?.toJson(),
      gift: this.gift?.toJson(),
      movementId: this.movementId,
      salesTransactionId: this.salesTransactionId,
    });
  }
}
