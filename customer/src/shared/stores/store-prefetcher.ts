import { Notifier } from '@orvel/common/container/notifier';
import { notifierProvider } from '@orvel/common/container/provider';
import { storeDetailsFetcherProvider } from './store-details-fetcher-provider';

/** Warms one store's stored details on touch-down, so that the store page's own fetch joins a request under way. */
export class StorePrefetcher extends Notifier<void> {
  build(): void {}

  /** Never fails. */
  prefetch(businessId: string, storeId: string): Promise<void> {
    return this.ref.read(storeDetailsFetcherProvider).prefetch({ businessId, storeId });
  }
}

export const storePrefetcherProvider = notifierProvider<StorePrefetcher, void>(() => new StorePrefetcher(), {
  name: 'storePrefetcherProvider',
  keepAlive: true,
});
