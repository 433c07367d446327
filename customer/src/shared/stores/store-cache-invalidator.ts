import { Notifier } from '@orvel/common/container/notifier';
import { notifierProvider } from '@orvel/common/container/provider';
import { storeDetailsFetcherProvider } from './store-details-fetcher-provider';

/**
 * Drops one store's stored details and fetches them again, after something changed at the store (a scan at
 * the counter). A member already showing the store keeps its copy until it refreshes.
 */
export class StoreCacheInvalidator extends Notifier<void> {
  private readonly invalidations = new Map<string, number>();

  build(): void {}

  /** Network failures are swallowed; a failed delete of the stored row reaches the caller. */
  invalidate(businessId: string, storeId: string): Promise<void> {
    const key = JSON.stringify([businessId, storeId]);
    this.invalidations.set(key, (this.invalidations.get(key) ?? 0) + 1);
    return this.ref.read(storeDetailsFetcherProvider).invalidate({ businessId, storeId });
  }

  /** How many invalidations of the store have started: what a store page that was covered compares. */
  invalidationsOf(businessId: string, storeId: string): number {
    return this.invalidations.get(JSON.stringify([businessId, storeId])) ?? 0;
  }
}

export const storeCacheInvalidatorProvider = notifierProvider<StoreCacheInvalidator, void>(
  () => new StoreCacheInvalidator(),
  { name: 'storeCacheInvalidatorProvider', keepAlive: true },
);
