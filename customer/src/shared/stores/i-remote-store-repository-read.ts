// An `I…Repository` here is a TypeScript interface: `RemoteStoreRepository` implements it and tests replace it.
import type { GetStoresRequest } from '@orvel/common/features/stores/models/get-stores-request';
import type { Store } from '@orvel/common/features/stores/models/store';
import type { PagedListDto } from '@orvel/common/utils/dtos/paged-list-dto';

/** A map rectangle in degrees, as the map reports it (west may lie east of east across 180°). */
export interface StoreViewportQuery {
  readonly minLat: number;
  readonly maxLat: number;
  readonly minLng: number;
  readonly maxLng: number;
}

/** The store list and the map's stores; every failure is a `GenericException`. */
export interface IRemoteStoreRepositoryRead {
  getStores(request: GetStoresRequest): Promise<PagedListDto<Store>>;
  getStoresInViewport(query: StoreViewportQuery): Promise<readonly Store[]>;
}
