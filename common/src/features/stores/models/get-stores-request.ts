/*
 * Builds the query parameters for the two store searches: the paged list and the map viewport. The
 * paged request merges its own paging and sorting keys with those of the filter, then adds the
 * user's position only when distance matters.
 */
import { StoreSort } from '../../../enums/store-sort';
import type { ViewportBounds } from '../../../models/viewport-bounds';
import type { QueryValue, StoreFilter } from './store-filter';

export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** One page request of GET "/stores". */
export class GetStoresRequest {
  static readonly pageSize = 20;

  constructor(
    readonly page: number,
    readonly sort: StoreSort,
    readonly filter: StoreFilter,
    readonly userPosition: LatLng | undefined,
  ) {
    Object.freeze(this);
  }

  get pageSize(): number {
    return GetStoresRequest.pageSize;
  }

  /** Throws when the sort or filter needs the user's position and none is known. */
  toQueryParams(): Map<string, QueryValue> {
    const params = new Map<string, QueryValue>([
      ['page', this.page],
      ['pageSize', GetStoresRequest.pageSize],
      ['sortBy', this.sort.wire],
      ['sortDir', 'desc'],
    ]);
    // Filter keys start with "filter.", so they don't overwrite the paging and sorting keys set
    // above.
    for (const [k, v] of this.filter.toQueryParams()) params.set(k, v);
    // A distance of 0 still counts as set, since the test is against undefined. With a filter of 5
    // km the map gains filter.distanceKm=5, userLat and userLng; without a distance sort or
    // filter, a known position is not sent.
    if (this.sort === StoreSort.distance || this.filter.distanceKm !== undefined) {
      if (this.userPosition === undefined)
        throw new Error('The user position is required to sort or filter stores by distance');
      params.set('userLat', this.userPosition.latitude);
      params.set('userLng', this.userPosition.longitude);
    }
    return params;
  }
}

/** The query of GET "/stores/viewport". */
export function viewportQueryParams(bounds: ViewportBounds): Map<string, QueryValue> {
  return new Map<string, QueryValue>([
    ['minLat', bounds.south],
    ['maxLat', bounds.north],
    ['minLng', bounds.west],
    ['maxLng', bounds.east],
    ['limit', 20],
  ]);
}
