/*
 * Builds a store's details path, with business and store ids escaped separately.
 */
import { pathSegment } from './path-segment';

export const StoreEndpoints = {
  customerStoreDetails: (businessId: string, storeId: string): string =>
    `/businesses/${pathSegment(businessId)}/stores/${pathSegment(storeId)}/details`,
} as const;
