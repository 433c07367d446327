import type { ProviderContainer } from '@orvel/common/container/provider-container';
import { storeDetailsProvider } from '../../stores/providers/store-details-provider';

/**
 * The business of a store, when store data already loaded in this run names it. A campaign's store block carries
 * no business id, and the store page's route needs one; nothing is fetched or built to find it.
 */
export function knownBusinessIdOfStore(container: ProviderContainer, storeId: string): string | undefined {
  for (const member of storeDetailsProvider.members()) {
    if (!container.exists(member)) continue;
    const cached = container.read(member).value;
    if (cached?.kind === 'loaded' && cached.data.store.id === storeId) return cached.data.store.businessId;
  }
  return undefined;
}
