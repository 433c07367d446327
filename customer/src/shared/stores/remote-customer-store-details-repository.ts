import { StoreEndpoints } from '@orvel/common/endpoints/store-endpoints';
import { GetStoreDetailsResponse } from '@orvel/common/features/stores/models/get-store-details-response';
import { StoreDetailsBundle } from '@orvel/common/features/stores/models/store-details-bundle';
import type { HttpClient } from '@orvel/common/services/http/http-client';
import { fetchData } from '@orvel/common/utils/repository/repository-call';
import type { IRemoteCustomerStoreDetailsRepositoryRead } from './i-remote-customer-store-details-repository-read';

export class RemoteCustomerStoreDetailsRepository implements IRemoteCustomerStoreDetailsRepositoryRead {
  constructor(private readonly client: HttpClient) {}

  /** The ids come from routes and hub payloads: the path builder encodes each one. */
  getStoreDetails(businessId: string, storeId: string): Promise<StoreDetailsBundle> {
    return fetchData(
      () => this.client.get(StoreEndpoints.customerStoreDetails(businessId, storeId)),
      (data) => StoreDetailsBundle.fromResponse(GetStoreDetailsResponse.fromJson(data)),
    );
  }
}
