import { guardJson, isAbsent, readBool, readInt, readObject, type JsonObject } from '../../../../utils/json/json-reader';
import { CustomerHistoryItem } from './customer-history-item';

export class CustomerHistoryPageData {
  constructor(
    readonly items: readonly CustomerHistoryItem[],
    readonly currentPage: number,
    readonly totalPages: number,
    readonly pageSize: number,
    readonly totalCount: number,
    readonly hasPrevious: boolean,
    readonly hasNext: boolean,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): CustomerHistoryPageData {
    return guardJson('CustomerHistoryPageData.fromJson', value, (json) => new CustomerHistoryPageData(
      Object.freeze(isAbsent(json, 'items') ? [] : CustomerHistoryItem.listFromJson(json['items'])),
      readInt(json, 'currentPage'),
      readInt(json, 'totalPages'),
      readInt(json, 'pageSize'),
      readInt(json, 'totalCount'),
      isAbsent(json, 'hasPrevious') ? false : readBool(json, 'hasPrevious'),
      isAbsent(json, 'hasNext') ? false : readBool(json, 'hasNext'),
    ), 'CustomerHistoryPageData');
  }

  toJson(): JsonObject {
    return {
      items: this.items.map((i) => i.toJson()), currentPage: this.currentPage, totalPages: this.totalPages,
      pageSize: this.pageSize, totalCount: this.totalCount, hasPrevious: this.hasPrevious, hasNext: this.hasNext,
    };
  }
}

/** The "data" of GET "/me/history" and of one card's history. */
export class GetCustomerHistoryResponse {
  constructor(readonly history: CustomerHistoryPageData) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): GetCustomerHistoryResponse {
    return guardJson('GetCustomerHistoryResponse.fromJson', value, (json) =>
      new GetCustomerHistoryResponse(CustomerHistoryPageData.fromJson(readObject(json, 'history'))),
    'GetCustomerHistoryResponse');
  }

  toJson(): JsonObject {
    return { history: this.history.toJson() };
  }
}
