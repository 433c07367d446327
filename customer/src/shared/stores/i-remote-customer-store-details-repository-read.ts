// An `I…Repository` here is a TypeScript interface: `RemoteCustomerStoreDetailsRepository` implements it and tests replace it.
import type { StoreDetailsBundle } from '@orvel/common/features/stores/models/store-details-bundle';

/** The details bundle of one store; every failure is a `GenericException`. */
export interface IRemoteCustomerStoreDetailsRepositoryRead {
  getStoreDetails(businessId: string, storeId: string): Promise<StoreDetailsBundle>;
}
