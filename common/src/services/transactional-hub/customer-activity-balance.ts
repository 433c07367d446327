/*
 * Decodes the balance part of a customer activity event. The readers run inside guardJson and the
 * constructor copies their results, so an instance holds both the change and the amount it led to.
 */
import { guardJson, readNumber, readOptionalString, readString } from '../../utils/json/json-reader';

export class CustomerActivityBalance {
  /**
   * When present, it is the last id CustomerActivityEvent.mergeKey tries before falling back to
   * the event's own id.
   */
  readonly balanceTransactionId: string | undefined;
  /** The change of the balance. */
  readonly delta: number;
  readonly resultingAvailableAmount: number;
  readonly currencyCode: string;
  readonly salesTransactionId: string | undefined;

  constructor(fields: {
    balanceTransactionId?: string | undefined;
    delta: number;
    resultingAvailableAmount: number;
    currencyCode: string;
    salesTransactionId?: string | undefined;
  }) {
    this.balanceTransactionId = fields.balanceTransactionId;
    this.delta = fields.delta;
    this.resultingAvailableAmount = fields.resultingAvailableAmount;
    this.currencyCode = fields.currencyCode;
    this.salesTransactionId = fields.salesTransactionId;
  }

  /**
   * The two amounts and the currency go through the required readers; only the two ids may be
   * undefined. Amounts may have fractions.
   */
  static fromJson(json: unknown): CustomerActivityBalance {
    return guardJson(
      'CustomerActivityBalance.fromJson',
      json,
      (j) =>
        new CustomerActivityBalance({
          balanceTransactionId: readOptionalString(j, 'balanceTransactionId'),
          delta: readNumber(j, 'delta'),
          resultingAvailableAmount: readNumber(j, 'resultingAvailableAmount'),
          currencyCode: readString(j, 'currencyCode'),
          salesTransactionId: readOptionalString(j, 'salesTransactionId'),
        }),
      'CustomerActivityBalance',
    );
  }
}
