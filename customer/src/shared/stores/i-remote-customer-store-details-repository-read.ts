import type { StoreDetailsBundle } from '@orvel/common/features/stores/models/store-details-bundle';

/** The details bundle of one store; every failure is a `GenericException`. */
export interface IRemoteCustomerStoreDetailsRepositoryRead {
  getStoreDetails(businessId: string, storeId: string): Promise<StoreDetailsBundle>;
}
