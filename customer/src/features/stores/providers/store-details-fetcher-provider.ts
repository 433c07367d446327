import { provider } from '@orvel/common/container/provider';
import type { Ref } from '@orvel/common/container/ref';
import { StoreDetailsBundle } from '@orvel/common/features/stores/models/store-details-bundle';
import { CachedFetcher } from '@orvel/common/utils/cache/cached-fetcher';
import { lastResponseCacheProvider } from '@orvel/common/utils/cache/last-response-cache-provider';
import { currentUserProvider } from '../../authentication/providers/current-user';
import { remoteCustomerStoreDetailsRepositoryProvider } from '../repositories/remote-customer-store-details-repository-provider';
import { type StoreDetailsArgs, StoreDetailsCacheKeys } from './store-details-cache-keys';

const rowLimit = 50;
// Five attempts: the last delay is never waited.
const coldRetryDelaysMs = [1000, 2000, 4000, 8000, 30000] as const;
const maxAttempts = 5;

/** The app's one cache-then-network fetcher of store details; kept alive, so one fetch per key is in flight. */
export function storeDetailsFetcher(ref: Ref): CachedFetcher<StoreDetailsArgs, StoreDetailsBundle> {
  const cache = ref.read(lastResponseCacheProvider);
  const repository = ref.read(remoteCustomerStoreDetailsRepositoryProvider);
  return new CachedFetcher<StoreDetailsArgs, StoreDetailsBundle>({
    cache,
    // The user is read when each key is built, so a key never outlives a sign-in.
    key: ({ businessId, storeId }) =>
      StoreDetailsCacheKeys.forStore(
        businessId,
        storeId,
        ref.read(currentUserProvider).user?.id ?? StoreDetailsCacheKeys.anonymousUserId,
      ),
    network: ({ businessId, storeId }) => repository.getStoreDetails(businessId, storeId),
    encode: (bundle) => bundle.toJson(),
    decode: (json) => StoreDetailsBundle.fromJson(json),
    rowLimit,
    retryDelaysMs: coldRetryDelaysMs,
    maxAttempts,
  });
}

export const storeDetailsFetcherProvider = provider(storeDetailsFetcher, {
  name: 'storeDetailsFetcherProvider',
  keepAlive: true,
});
