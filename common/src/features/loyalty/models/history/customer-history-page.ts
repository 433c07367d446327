/*
 * Reads a page of history events and the reply that holds it. The reply requires a "history"
 * object; the page reader reads its events first, then lets the shared page helper add the
 * counters. A missing "items" gives an empty page, while a missing counter fails.
 */
import { NumberedPage, readNumberedPageArgs } from '../../../../utils/dtos/numbered-page';
import { guardJson, isAbsent, readObject, type JsonObject } from '../../../../utils/json/json-reader';
import { CustomerHistoryItem } from './customer-history-item';

export class CustomerHistoryPageData extends NumberedPage<CustomerHistoryItem> {
  /**
   * The helper's result is spread into the inherited constructor, so its order must match that
   * constructor's parameters.
   */
  static fromJson(value: unknown): CustomerHistoryPageData {
    return guardJson(
      'CustomerHistoryPageData.fromJson',
      value,
      (json) =>
        new CustomerHistoryPageData(
          ...readNumberedPageArgs(json, isAbsent(json, 'items') ? [] : CustomerHistoryItem.listFromJson(json['items'])),
        ),
      'CustomerHistoryPageData',
    );
  }
}

/** The "data" of GET "/me/history" and of one card's history. */
export class GetCustomerHistoryResponse {
  constructor(readonly history: CustomerHistoryPageData) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): GetCustomerHistoryResponse {
    return guardJson(
      'GetCustomerHistoryResponse.fromJson',
      value,
      (json) => new GetCustomerHistoryResponse(CustomerHistoryPageData.fromJson(readObject(json, 'history'))),
      'GetCustomerHistoryResponse',
    );
  }

  toJson(): JsonObject {
    return { history: this.history.toJson() };
  }
}
