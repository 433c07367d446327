import { provider, family } from '@orvel/common/container/provider';
import { currentUserProvider } from '../../shared/session/current-user';
import { storeDetailsProvider } from '../../shared/stores/store-details-provider';
import { meCardDetailProvider } from '../../shared/loyalty/me-card-detail-provider';
import { appBarConfig, type AppBarConfig, type AppBarLocation } from './app-bar-config';

/** One member per location, released when the bar leaves it; it follows the data its title comes from. */
export const appBarConfigProvider = family(
  (location: AppBarLocation) =>
    provider<AppBarConfig>((ref) =>
      appBarConfig(location, {
        storeHead: (businessId, storeId) => {
          const state = ref.watch(storeDetailsProvider(businessId, storeId)).value;
          if (state?.kind !== 'loaded') return undefined;
          const business = state.data.store.business;
          return business === undefined ? undefined : { name: business.name, logo: business.logo };
        },
        // The last value stays while it reloads or after a failure.
        cardHead: (id) => ref.watch(meCardDetailProvider(id)).value,
        userDisplayName: () => ref.watch(currentUserProvider).user?.displayName,
      }),
    ),
  { name: 'appBarConfigProvider' },
);
