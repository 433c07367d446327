import { Notifier } from '@orvel/common/container/notifier';
import { notifierProvider } from '@orvel/common/container/provider';
import { storeDetailsFetcherProvider } from './store-details-fetcher-provider';

/** How often one store's stored details were dropped and fetched again, and when the last of those ends. */
export interface StoreInvalidations {
  readonly count: number;
  /** Settles (never fails) when the last invalidation has ended. */
  readonly settled: Promise<void>;
}

const none: StoreInvalidations = { count: 0, settled: Promise.resolve() };

/**
 * Drops one store's stored details and fetches them again, after something changed at the store (a scan at
 * the counter). A member already showing the store keeps its copy until it refreshes.
 */
export class StoreCacheInvalidator extends Notifier<void> {
  private readonly invalidations = new Map<string, StoreInvalidations>();

  build(): void {}

  /** Network failures are swallowed; a failed delete of the stored row reaches the caller. */
  invalidate(businessId: string, storeId: string): Promise<void> {
    const running = this.ref.read(storeDetailsFetcherProvider).invalidate({ businessId, storeId });
    const key = JSON.stringify([businessId, storeId]);
    const count = (this.invalidations.get(key)?.count ?? 0) + 1;
    this.invalidations.set(key, { count, settled: running.catch(() => undefined) });
    return running;
  }

  /** What a store page that was covered compares, to show the new copy once it is uncovered. */
  invalidationsOf(businessId: string, storeId: string): StoreInvalidations {
    return this.invalidations.get(JSON.stringify([businessId, storeId])) ?? none;
  }
}

export const storeCacheInvalidatorProvider = notifierProvider<StoreCacheInvalidator, void>(
  () => new StoreCacheInvalidator(),
  { name: 'storeCacheInvalidatorProvider', keepAlive: true },
);
