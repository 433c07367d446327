import { provider } from '@orvel/common/container/provider';
import type { Ref } from '@orvel/common/container/ref';
import { StoreDetailsBundle } from '@orvel/common/features/stores/models/store-details-bundle';
import { CachedFetcher } from '@orvel/common/utils/cache/cached-fetcher';
import type { ILastResponseCache } from '@orvel/common/utils/cache/last-response-cache';
import { lastResponseCacheProvider } from '@orvel/common/utils/cache/last-response-cache-provider';
import { currentUserProvider } from '../session/current-user';
import { remoteCustomerStoreDetailsRepositoryProvider } from './remote-customer-store-details-repository-provider';
import { type StoreDetailsArgs, StoreDetailsCacheKeys } from './store-details-cache-keys';

const rowLimit = 50;
// Five attempts: the last delay is never waited.
const coldRetryDelaysMs = [1000, 2000, 4000, 8000, 30000] as const;
const maxAttempts = 5;

/**
 * The response cache over the database installed at the moment of each call. Start-up swaps the
 * placeholder for the opened file, and a start-up retry closes that file and opens another, while
 * this kept-alive fetcher lives on; a cache read once would stay on the first of them.
 */
function installedCache(ref: Ref): ILastResponseCache {
  // Listening keeps the auto-dispose cache built (one instance per database) and rebuilds it when
  // the database override changes; until a database is installed its build fails, and so do calls.
  ref.listen(lastResponseCacheProvider, () => undefined, { onError: () => undefined });
  const current = (): ILastResponseCache => ref.read(lastResponseCacheProvider);
  return {
    read: async (key) => current().read(key),
    touch: async (key) => current().touch(key),
    save: async (key, json, options) => current().save(key, json, options),
    delete: async (key) => current().delete(key),
    deleteByPrefix: async (prefix) => current().deleteByPrefix(prefix),
    pruneTo: async (limit) => current().pruneTo(limit),
    get clearGeneration() {
      return current().clearGeneration;
    },
  };
}

/** The app's one cache-then-network fetcher of store details; kept alive, so one fetch per key is in flight. */
export function storeDetailsFetcher(ref: Ref): CachedFetcher<StoreDetailsArgs, StoreDetailsBundle> {
  const cache = installedCache(ref);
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
