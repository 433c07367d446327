import { Notifier } from '@orvel/common/container/notifier';
import { notifierProvider } from '@orvel/common/container/provider';
import { StoreFilter } from '@orvel/common/features/stores/models/store-filter';
import { currentUserProvider } from '../session/current-user';

/**
 * The store list's filter; only the filter sheet sets it, and an equal filter changes nothing. "Visited only"
 * belongs to the customer who chose it, so it is dropped when the signed-in user changes.
 */
export class StoreListFilter extends Notifier<StoreFilter> {
  build(): StoreFilter {
    this.ref.listen(
      currentUserProvider.select((state) => state.user?.id),
      (previous, next) => {
        if (previous !== next && this.state.visitedOnly) this.state = this.state.copyWith({ visitedOnly: false });
      },
    );
    return StoreFilter.initial;
  }

  set(filter: StoreFilter): void {
    this.state = filter;
  }
}

export const storeListFilterProvider = notifierProvider<StoreListFilter, StoreFilter>(() => new StoreListFilter(), {
  name: 'storeListFilterProvider',
  keepAlive: true,
});
