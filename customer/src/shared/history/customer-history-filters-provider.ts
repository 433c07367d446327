import { family, notifierProvider, type NotifierProvider } from '@orvel/common/container/provider';
import { Notifier } from '@orvel/common/container/notifier';
import {
  CustomerHistoryFilterKind,
  CustomerHistoryQuery,
} from '@orvel/common/features/loyalty/models/history/customer-history-query';

/** The filters of one history: all cards (no id) or one card; back to the first state once nobody shows them. */
export class CustomerHistoryFilters extends Notifier<CustomerHistoryQuery> {
  build(): CustomerHistoryQuery {
    return CustomerHistoryQuery.initial;
  }

  setKind(kind: CustomerHistoryFilterKind): void {
    this.apply(this.state.copyWith({ kind, page: 1 }));
  }

  /** `true` keeps only orders that earned points; `undefined` drops that filter. */
  setOnlyWithPoints(onlyWithPoints: true | undefined): void {
    this.apply(
      this.state.copyWith(
        onlyWithPoints === true ? { onlyWithPoints, page: 1 } : { clearOnlyWithPoints: true, page: 1 },
      ),
    );
  }

  clear(): void {
    this.apply(CustomerHistoryQuery.initial);
  }

  // Queries compare by identity, so an unchanged filter is not set again: it would fetch the same page.
  private apply(next: CustomerHistoryQuery): void {
    if (next.kind !== this.state.kind || next.onlyWithPoints !== this.state.onlyWithPoints) this.state = next;
  }
}

export const customerHistoryFiltersProvider = family<
  string | undefined,
  NotifierProvider<CustomerHistoryFilters, CustomerHistoryQuery>
>((_userLoyaltyCardId) => notifierProvider(() => new CustomerHistoryFilters()), {
  name: 'customerHistoryFiltersProvider',
});

/** The filter button's dot and the feed's empty texts use this. */
export function customerHistoryFiltersActive(query: CustomerHistoryQuery): boolean {
  return query.kind !== CustomerHistoryFilterKind.all || query.onlyWithPoints !== undefined;
}
