import { Notifier } from '@orvel/common/container/notifier';
import { notifierProvider } from '@orvel/common/container/provider';
import { StoreSort } from '@orvel/common/enums/store-sort';

/** The store list's order; only the sort sheet sets it. Setting the current sort changes nothing. */
export class StoreListSort extends Notifier<StoreSort> {
  build(): StoreSort {
    return StoreSort.popularity;
  }

  set(sort: StoreSort): void {
    this.state = sort;
  }
}

export const storeListSortProvider = notifierProvider<StoreListSort, StoreSort>(() => new StoreListSort(), {
  name: 'storeListSortProvider',
  keepAlive: true,
});
