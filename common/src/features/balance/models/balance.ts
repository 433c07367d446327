/*
 * Reads the balance reply into frozen records and writes a balance back to JSON. The response
 * takes the object under its one key and hands it to the balance reader, each inside its own
 * guard. All fields are required, so a balance is either complete or not created.
 */
import { toWireInstant } from '../../../utils/date/app-date';
import {
  guardJson,
  readInstant,
  readNumber,
  readObject,
  readString,
  type JsonObject,
} from '../../../utils/json/json-reader';

/** The customer's money balance. */
export class Balance {
  constructor(
    readonly id: string,
    readonly userId: string,
    readonly currencyCode: string,
    readonly availableAmount: number,
    readonly createdAt: Date,
    readonly updatedAt: Date,
  ) {
    Object.freeze(this);
  }

  /**
   * The constructor takes its values by position and four of them are strings in part of the same
   * run, so keep this order equal to the parameter list.
   */
  static fromJson(value: unknown): Balance {
    return guardJson(
      'Balance.fromJson',
      value,
      (json) =>
        new Balance(
          readString(json, 'id'),
          readString(json, 'userId'),
          readString(json, 'currencyCode'),
          readNumber(json, 'availableAmount'),
          readInstant(json, 'createdAt'),
          readInstant(json, 'updatedAt'),
        ),
      'Balance',
    );
  }

  /**
   * A Date holds an instant and no offset, so a time read with +03:00 is written as the same
   * instant without its original offset.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      userId: this.userId,
      currencyCode: this.currencyCode,
      availableAmount: this.availableAmount,
      createdAt: toWireInstant(this.createdAt),
      updatedAt: toWireInstant(this.updatedAt),
    };
  }
}

/** The "data" of GET "/me/balance". */
export class GetBalanceResponse {
  constructor(readonly balance: Balance) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): GetBalanceResponse {
    return guardJson(
      'GetBalanceResponse.fromJson',
      value,
      (json) => new GetBalanceResponse(Balance.fromJson(readObject(json, 'balance'))),
      'GetBalanceResponse',
    );
  }
}
