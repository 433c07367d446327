// The first tab: the balance and streak pager, the promoted campaigns and the first stores of the store list.
import { useCallback, useEffect } from 'react';
import { cssColor } from '@orvel/common/colors/argb';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { CustomerRefreshIndicator } from '../../../../shared/components/customer-refresh-indicator';
import { AppBarGap, NavbarGap } from '../../../../shared/navigation/customer-shell-insets';
import { GuestPromotionLauncher } from '../../../../shared/account/guest-promotion-launcher';
import { meBalanceProvider } from '../../../../shared/balance/me-balance-provider';
import { storeListProvider } from '../../../../shared/stores/store-list-provider';
import { CampaignCardListView } from '../components/campaigns/campaign-card-list-view';
import { HomeSectionHeader } from '../components/home-section-header';
import { QuickAccessPageView } from '../components/quick-access/quick-access-page-view';
import { NearbyStoreCardListView } from '../components/stores/nearby-store-card-list-view';
import { homePageMounted } from '../../providers/home-page-reads';

/** The indicator shows at least this long, and until the store list has reloaded. */
export const homeRefreshMinimumMs = 400;

export function HomePage() {
  const { ref, colors } = useOrvelWidget();
  // The sections' watchers subscribe before this runs (children first), so the reads started early live on.
  useEffect(() => homePageMounted(ref), [ref]);
  const onRefresh = useCallback(async () => {
    await new Promise((resolve) => setTimeout(resolve, homeRefreshMinimumMs));
    // The card keeps the old amount until the new one arrives, then rolls to it.
    ref.invalidate(meBalanceProvider);
    await ref.read(storeListProvider.notifier).refresh();
  }, [ref]);
  return (
    <GuestPromotionLauncher>
      <main data-route-name="home" style={{ height: '100%', background: cssColor(colors.primaryBackground) }}>
        <CustomerRefreshIndicator onRefresh={onRefresh}>
          <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
            <AppBarGap />
            <QuickAccessPageView />
            <div style={{ height: 16 }} />
            <HomeSectionHeader title="Kampanyalar" />
            <CampaignCardListView />
            <div style={{ height: 24 }} />
            <section style={{ padding: '0 8px' }}>
              <HomeSectionHeader title="Yakındaki Mağazalar" />
              <div style={{ height: 8 }} />
              <NearbyStoreCardListView />
            </section>
            <NavbarGap />
          </div>
        </CustomerRefreshIndicator>
      </main>
    </GuestPromotionLauncher>
  );
}
