/*
 * Reads and writes the order attached to a history event, with its lines. The order reader passes
 * the "lines" list to the line reader, and both are guarded, so a broken line fails its order and
 * with it the event. Amounts are taken as sent: nothing here checks that lines add up to the
 * totals.
 */
import { SalesTransactionStatus } from '../../../../enums/sales-transaction-status';
import type { Fields } from '../../../../models/record-fields';
import {
  guardJson,
  guardJsonList,
  isAbsent,
  readInt,
  readNumber,
  readOptionalInt,
  readOptionalString,
  readString,
  type JsonObject,
} from '../../../../utils/json/json-reader';
import { definedOnly } from '../card-json';

export class CustomerHistoryOrderLine {
  declare readonly productId: string;
  declare readonly sizeId: string;
  declare readonly productName: string;
  declare readonly sizeName: string | undefined;
  declare readonly quantity: number;
  declare readonly unitPrice: number;
  declare readonly total: number;
  /**
   * Undefined means no rate was sent, which differs from 0: a 0 is written back, an undefined is
   * left out.
   */
  declare readonly loyaltyPointsPerUnit: number | undefined;
  declare readonly loyaltyPointsTotal: number;

  /**
   * Copies the fields onto the instance and then locks it; the two steps cannot be swapped.
   */
  constructor(fields: Fields<CustomerHistoryOrderLine>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /**
   * Quantity and points are read as whole numbers, while `unitPrice` and `total` keep their
   * fractions: 2 at 5.5 arrives with a total of 11.
   */
  static fromJson(value: unknown): CustomerHistoryOrderLine {
    return guardJson(
      'CustomerHistoryOrderLine.fromJson',
      value,
      (json) =>
        new CustomerHistoryOrderLine({
          productId: readString(json, 'productId'),
          sizeId: readString(json, 'sizeId'),
          productName: readString(json, 'productName'),
          sizeName: readOptionalString(json, 'sizeName'),
          quantity: readInt(json, 'quantity'),
          unitPrice: readNumber(json, 'unitPrice'),
          total: readNumber(json, 'total'),
          loyaltyPointsPerUnit: readOptionalInt(json, 'loyaltyPointsPerUnit'),
          loyaltyPointsTotal: readInt(json, 'loyaltyPointsTotal'),
        }),
      'CustomerHistoryOrderLine',
    );
  }

  static listFromJson(value: unknown): CustomerHistoryOrderLine[] {
    return guardJsonList(
      'CustomerHistoryOrderLine.listFromJson',
      value,
      (v) => CustomerHistoryOrderLine.fromJson(v),
      'CustomerHistoryOrderLine',
    );
  }

  /**
   * `sizeName` and `loyaltyPointsPerUnit` are the entries that may be missing from the result.
   */
  toJson(): JsonObject {
    return definedOnly({
      productId: this.productId,
      sizeId: this.sizeId,
      productName: this.productName,
      sizeName: this.sizeName,
      quantity: this.quantity,
      unitPrice: this.unitPrice,
      total: this.total,
      loyaltyPointsPerUnit: this.loyaltyPointsPerUnit,
      loyaltyPointsTotal: this.loyaltyPointsTotal,
    });
  }
}

export class CustomerHistoryOrder {
  declare readonly subTotal: number;
  declare readonly taxTotal: number;
  declare readonly discountTotal: number;
  declare readonly total: number;
  declare readonly status: SalesTransactionStatus;
  declare readonly itemCount: number;
  declare readonly lines: readonly CustomerHistoryOrderLine[];

  /**
   * The lines are copied before freezing, so the caller's array stays changeable and later changes
   * to it do not reach the order. The copy is the last source because later sources win; placed
   * before `fields`, it would be overwritten by the original array.
   */
  constructor(fields: Fields<CustomerHistoryOrder>) {
    Object.assign(this, fields, { lines: Object.freeze([...fields.lines]) });
    Object.freeze(this);
  }

  /**
   * Missing lines give an empty list, but an unknown status is an error: 3 raises a RangeError,
   * unlike an event kind, which falls back.
   */
  static fromJson(value: unknown): CustomerHistoryOrder {
    return guardJson(
      'CustomerHistoryOrder.fromJson',
      value,
      (json) =>
        new CustomerHistoryOrder({
          subTotal: readNumber(json, 'subTotal'),
          taxTotal: readNumber(json, 'taxTotal'),
          discountTotal: readNumber(json, 'discountTotal'),
          total: readNumber(json, 'total'),
          status: SalesTransactionStatus.fromJson(readInt(json, 'status')),
          itemCount: readInt(json, 'itemCount'),
          lines: isAbsent(json, 'lines') ? [] : CustomerHistoryOrderLine.listFromJson(json['lines']),
        }),
      'CustomerHistoryOrder',
    );
  }

  /**
   * `definedOnly` is not needed here, as no field is optional; `lines` is written even when empty.
   */
  toJson(): JsonObject {
    return {
      subTotal: this.subTotal,
      taxTotal: this.taxTotal,
      discountTotal: this.discountTotal,
      total: this.total,
      status: this.status.value,
      itemCount: this.itemCount,
      lines: this.lines.map((l) => l.toJson()),
    };
  }
}
