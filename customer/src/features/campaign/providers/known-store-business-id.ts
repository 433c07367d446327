import type { ProviderContainer } from '@orvel/common/container/provider-container';
import { storeListProvider } from '../../../shared/stores/store-list-provider';
import { storeDetailsProvider } from '../../../shared/stores/store-details-provider';

/**
 * The business of a store, when store data already loaded in this run names it (an opened store page, or the
 * store list). A campaign's store block carries no business id, and the store page's route needs one; nothing is
 * fetched or built to find it.
 */
export function knownBusinessIdOfStore(container: ProviderContainer, storeId: string): string | undefined {
  for (const member of storeDetailsProvider.members()) {
    if (!container.exists(member)) continue;
    const cached = container.read(member).value;
    if (cached?.kind === 'loaded' && cached.data.store.id === storeId) return cached.data.store.businessId;
  }
  if (container.exists(storeListProvider)) {
    const listed = container.read(storeListProvider).value;
    if (listed?.kind === 'loaded') return listed.data.stores.find((store) => store.id === storeId)?.businessId;
  }
  return undefined;
}
