import {
  GetStoresInViewportResponse,
  GetStoresResponse,
} from '@orvel/common/features/stores/models/get-stores-response';
import { type GetStoresRequest, viewportQueryParams } from '@orvel/common/features/stores/models/get-stores-request';
import type { Store } from '@orvel/common/features/stores/models/store';
import { ViewportBounds } from '@orvel/common/models/viewport-bounds';
import type { HttpClient } from '@orvel/common/services/http/http-client';
import type { PagedListDto } from '@orvel/common/utils/dtos/paged-list-dto';
import { fetchData } from '@orvel/common/utils/repository/repository-call';
import type { IRemoteStoreRepositoryRead, StoreViewportQuery } from './i-remote-store-repository-read';

export class RemoteStoreRepository implements IRemoteStoreRepositoryRead {
  constructor(private readonly client: HttpClient) {}

  /** A distance query without a position fails inside the call, before anything is sent. */
  getStores(request: GetStoresRequest): Promise<PagedListDto<Store>> {
    return fetchData(
      () => this.client.get('/stores', { query: Object.fromEntries(request.toQueryParams()) }),
      (data) => GetStoresResponse.fromJson(data).stores,
    );
  }

  getStoresInViewport({ minLat, maxLat, minLng, maxLng }: StoreViewportQuery): Promise<readonly Store[]> {
    const bounds = new ViewportBounds(minLat, maxLat, minLng, maxLng);
    return fetchData(
      () => this.client.get('/stores/viewport', { query: Object.fromEntries(viewportQueryParams(bounds)) }),
      (data) => GetStoresInViewportResponse.fromJson(data).stores,
    );
  }
}
