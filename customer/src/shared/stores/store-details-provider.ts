import { AsyncData, AsyncError, AsyncLoading, type AsyncValue } from '@orvel/common/container/async-value';
import { Notifier } from '@orvel/common/container/notifier';
import { family, type NotifierProvider, notifierProvider } from '@orvel/common/container/provider';
import type { StoreDetailsBundle } from '@orvel/common/features/stores/models/store-details-bundle';
import { CacheLoaded, type CachedState } from '@orvel/common/utils/cache/cached-state';
import { currentUserProvider } from '../session/current-user';
import type { StoreDetailsArgs } from './store-details-cache-keys';
import { storeDetailsFetcherProvider } from './store-details-fetcher-provider';

export type StoreDetailsState = AsyncValue<CachedState<StoreDetailsBundle>>;

/**
 * One store's details in cached-fetch states (not the record of the same name). Built once per user:
 * when the signed-in user changes, the member builds again under the new user's key.
 */
export class StoreDetails extends Notifier<StoreDetailsState> {
  private stopShowing: (() => void) | undefined;

  constructor(private readonly args: StoreDetailsArgs) {
    super();
  }

  build(): StoreDetailsState {
    this.ref.watch(currentUserProvider.select((state) => state.user?.id));
    this.ref.onDispose(() => this.stopShowing?.());
    this.show();
    return new AsyncLoading();
  }

  /**
   * Fetches first and replaces the stored copy only on success, then shows the fetcher's states again; never
   * fails on the network. Offline, the stored copy stays and is shown again as offline, not dropped.
   */
  async refresh(): Promise<void> {
    await this.ref.read(storeDetailsFetcherProvider).prefetch(this.args);
    if (this.ref.mounted) this.show();
  }

  /**
   * After something changed at the store (an enrolment): one fetch, whose reply replaces the copy on screen
   * and the stored one. Until it arrives the copy stays; offline it stays and is shown as offline. Never fails.
   */
  async refetch(): Promise<void> {
    let fresh: CachedState<StoreDetailsBundle>;
    try {
      fresh = await this.ref.read(storeDetailsFetcherProvider).refetch(this.args);
    } catch {
      if (!this.ref.mounted) return;
      const shown = this.state.value;
      // A showing still under way settles by itself; a settled fresh copy is now known to be behind.
      if (shown?.kind === 'loaded' && shown.freshness === 'fresh') {
        this.state = new AsyncData(new CacheLoaded(shown.data, shown.fetchedAt, 'offlineStale'));
      }
      return;
    }
    if (!this.ref.mounted) return;
    // An older showing must not put its earlier reply back over this one.
    this.stopShowing?.();
    this.stopShowing = undefined;
    this.state = new AsyncData(fresh);
  }

  // The fetcher emits only after an await, never while build() is still running.
  private show(): void {
    this.stopShowing?.();
    this.stopShowing = this.ref
      .read(storeDetailsFetcherProvider)
      .fetch(this.args)
      .subscribe(
        (state) => {
          this.state = new AsyncData(state);
        },
        (error) => {
          this.state = new AsyncError(error, this.state.value);
        },
      );
  }
}

const storeDetailsFamily = family(
  (args: StoreDetailsArgs): NotifierProvider<StoreDetails, StoreDetailsState> =>
    notifierProvider<StoreDetails, StoreDetailsState>(() => new StoreDetails(args), { keepAlive: true }),
  { name: 'storeDetailsProvider' },
);

/** The member of one store, the same for the same two ids; `members` lets the family be invalidated as a whole. */
export const storeDetailsProvider = Object.assign(
  (businessId: string, storeId: string): NotifierProvider<StoreDetails, StoreDetailsState> =>
    storeDetailsFamily({ businessId, storeId }),
  { members: storeDetailsFamily.members },
);
