/*
 * Turns the JSON of balance movements into frozen records and writes a movement back. A reply is
 * read from the outside in: the response reads its page, the page reads each item, and the item
 * maps its two numbers to enum members. Each level runs inside its own guardJson call with its own
 * name, and a failure in one movement fails the page and the reply. No partly read list comes out.
 */
import type { Fields } from '../../../models/record-fields';
import { toWireInstant } from '../../../utils/date/app-date';
import {
  guardJson,
  isAbsent,
  readInstant,
  readInt,
  readNumber,
  readObject,
  readObjectList,
  readOptionalString,
  readString,
  type JsonObject,
} from '../../../utils/json/json-reader';
import { definedStrings } from '../../../utils/json/optional-strings';
import { NumberedPage, readNumberedPageArgs } from '../../../utils/dtos/numbered-page';
import { BalanceTransactionDirection, BalanceTransactionType } from './balance-enums';

/** One movement of the balance; `direction` says whether `amount` adds or takes. */
export class BalanceTransaction {
  /**
   * `declare` gives these fields a type but emits no initialiser; the values arrive through
   * Object.assign in the constructor. A new field therefore has to be added to fromJson and toJson
   * as well.
   */
  declare readonly id: string;
  declare readonly balanceId: string;
  declare readonly type: BalanceTransactionType;
  declare readonly direction: BalanceTransactionDirection;
  declare readonly amount: number;
  declare readonly currencyCode: string;
  declare readonly salesTransactionId: string | undefined;
  declare readonly businessId: string | undefined;
  declare readonly storeId: string | undefined;
  declare readonly performedByUserId: string | undefined;
  declare readonly idempotencyKey: string | undefined;
  declare readonly descriptionKey: string | undefined;
  declare readonly createdAt: Date;

  constructor(fields: Fields<BalanceTransaction>) {
    Object.assign(this, fields);
    // Must come after the assign, which would throw on a frozen object. The freeze is shallow: the
    // Date in createdAt can still be changed through its setters.
    Object.freeze(this);
  }

  /**
   * The enum lookups run inside the guarded callback, so an unknown number such as type 6 fails
   * the same way as a badly typed field. Six texts may be absent; the other seven fields are
   * required.
   */
  static fromJson(value: unknown): BalanceTransaction {
    return guardJson(
      'BalanceTransaction.fromJson',
      value,
      (json) =>
        new BalanceTransaction({
          id: readString(json, 'id'),
          balanceId: readString(json, 'balanceId'),
          type: BalanceTransactionType.fromJson(readInt(json, 'type')),
          direction: BalanceTransactionDirection.fromJson(readInt(json, 'direction')),
          amount: readNumber(json, 'amount'),
          currencyCode: readString(json, 'currencyCode'),
          salesTransactionId: readOptionalString(json, 'salesTransactionId'),
          businessId: readOptionalString(json, 'businessId'),
          storeId: readOptionalString(json, 'storeId'),
          performedByUserId: readOptionalString(json, 'performedByUserId'),
          idempotencyKey: readOptionalString(json, 'idempotencyKey'),
          descriptionKey: readOptionalString(json, 'descriptionKey'),
          createdAt: readInstant(json, 'createdAt'),
        }),
      'BalanceTransaction',
    );
  }

  /**
   * Optional texts that are undefined get no key at all, not a null. With just storeId set, the
   * output has storeId between currencyCode and createdAt and none of the other five.
   */
  toJson(): JsonObject {
    const optional = definedStrings(this, [
      'salesTransactionId',
      'businessId',
      'storeId',
      'performedByUserId',
      'idempotencyKey',
      'descriptionKey',
    ]);
    return {
      id: this.id,
      balanceId: this.balanceId,
      type: this.type.value,
      direction: this.direction.value,
      amount: this.amount,
      currencyCode: this.currencyCode,
      ...optional,
      createdAt: toWireInstant(this.createdAt),
    };
  }
}

export class BalanceTransactionPageData extends NumberedPage<BalanceTransaction> {
  /**
   * Absent or null items count as an empty page, but a value of another shape, such as {}, still
   * fails. The paging arguments come back as a list and are spread into the inherited constructor.
   */
  static fromJson(value: unknown): BalanceTransactionPageData {
    return guardJson(
      'BalanceTransactionPageData.fromJson',
      value,
      (json) =>
        new BalanceTransactionPageData(
          ...readNumberedPageArgs(
            json,
            isAbsent(json, 'items') ? [] : readObjectList(json, 'items', (i) => BalanceTransaction.fromJson(i)),
          ),
        ),
      'BalanceTransactionPageData',
    );
  }
}

/** The "data" of GET "/me/balance/transactions". */
export class GetBalanceTransactionsResponse {
  constructor(readonly transactions: BalanceTransactionPageData) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): GetBalanceTransactionsResponse {
    return guardJson(
      'GetBalanceTransactionsResponse.fromJson',
      value,
      (json) =>
        new GetBalanceTransactionsResponse(BalanceTransactionPageData.fromJson(readObject(json, 'transactions'))),
      'GetBalanceTransactionsResponse',
    );
  }
}
