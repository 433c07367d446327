/*
 * Unwraps the "stores" key of the two store searches. The list search holds a paged object there
 * and the viewport search a bare array, so each has its own reader, and both parse the items with
 * `Store.fromJson`.
 */
import { PagedListDto } from '../../../utils/dtos/paged-list-dto';
import { asJsonObject, readList, readObject } from '../../../utils/json/json-reader';
import { Store } from './store';

/** The "data" of GET "/stores". Unguarded. */
export class GetStoresResponse {
  constructor(readonly stores: PagedListDto<Store>) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): GetStoresResponse {
    return new GetStoresResponse(
      PagedListDto.fromJson(readObject(asJsonObject(value), 'stores'), (item) => Store.fromJson(item)),
    );
  }
}

/** The "data" of GET "/stores/viewport". Unguarded. */
export class GetStoresInViewportResponse {
  constructor(readonly stores: readonly Store[]) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): GetStoresInViewportResponse {
    const json = asJsonObject(value);
    // The index goes into the label given to `asJsonObject`, so the fourth item is checked as
    // "stores[3]".
    return new GetStoresInViewportResponse(
      Object.freeze(readList(json, 'stores', (item, i) => Store.fromJson(asJsonObject(item, `stores[${i}]`)))),
    );
  }
}
