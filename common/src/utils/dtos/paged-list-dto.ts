import { asJsonObject, readInt, readObjectList, type JsonObject } from '../json/json-reader';

/** One page of a list reply. Failures are not wrapped: the envelope around the page wraps them. */
export class PagedListDto<T> {
  constructor(
    readonly items: readonly T[],
    readonly totalCount: number,
    readonly currentPage: number,
    readonly pageSize: number,
  ) {}

  static fromJson<T>(json: unknown, readItem: (item: JsonObject) => T): PagedListDto<T> {
    const page = asJsonObject(json, 'page');
    return new PagedListDto<T>(
      Object.freeze(readObjectList(page, 'items', readItem)),
      readInt(page, 'totalCount'),
      readInt(page, 'currentPage'),
      readInt(page, 'pageSize'),
    );
  }
}
