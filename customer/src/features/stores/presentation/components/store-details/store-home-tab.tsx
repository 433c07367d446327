import { Suspense, useCallback } from 'react';
import { cssColor } from '@orvel/common/colors/argb';
import { Gap } from '@orvel/common/components/general/gap';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { CampaignEventSource } from '@orvel/common/features/campaigns/models/campaign-event';
import type { StoreCampaignListing } from '@orvel/common/features/campaigns/models/store-campaign-listing';
import type { StoreLoyaltyCardContext } from '@orvel/common/features/loyalty/models/store-loyalty-card-context';
import type { CatalogProduct } from '@orvel/common/features/menu/models/catalog-product';
import type { StoreCatalog } from '@orvel/common/features/menu/models/store-catalog';
import type { StoreDetails } from '@orvel/common/features/stores/models/store-details';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { CustomerRoutes, locationOf } from '../../../../../shared/navigation/customer-routes';
import { useCustomerNavigator } from '../../../../../shared/navigation/use-customer-navigator';
import { NavbarGap } from '../../../../../shared/navigation/customer-shell-insets';
import { campaignEventProvider } from '../../../../../shared/campaigns/campaign-event-notifier';
import { LazyPartBoundary } from '../../../../../shared/lazy/lazy-part-boundary';
import { lazyPart } from '../../../../../shared/lazy/lazy-part';
import { StoreLoyaltySection } from './store-loyalty-section';
import { StoreOpenStatusBadge } from './store-open-status-badge';
import { StoreProductsPreview } from './store-products-preview';
import { BidiText } from '@orvel/common/components/general/bidi-text';

// The carousel library loads with the first store that has campaigns.
const { Component: StoreCampaignCarousel } = lazyPart(
  () => import('./store-campaign-carousel'),
  (m) => m.StoreCampaignCarousel,
);

export interface StoreHomeTabProps {
  readonly store: StoreDetails;
  readonly campaigns: readonly StoreCampaignListing[];
  readonly loyaltyContext: StoreLoyaltyCardContext | undefined;
  readonly catalog: StoreCatalog;
  readonly onViewAll: () => void;
  readonly onOpenProduct: (product: CatalogProduct) => void;
}

/** The store's loyalty programme, whether it is open, its campaigns and the first products. */
export function StoreHomeTab({
  store,
  campaigns,
  loyaltyContext,
  catalog,
  onViewAll,
  onOpenProduct,
}: StoreHomeTabProps) {
  const { ref, colors, textTheme, l10n } = useOrvelWidget();
  const navigator = useCustomerNavigator();
  // Events are fire and forget: the notifier swallows its own failures.
  const onViewed = useCallback(
    (campaign: StoreCampaignListing) =>
      void ref.read(campaignEventProvider.notifier).recordViewed(campaign.id, CampaignEventSource.storeDetail),
    [ref],
  );
  const onTap = (campaign: StoreCampaignListing) => {
    void ref.read(campaignEventProvider.notifier).recordClicked(campaign.id, CampaignEventSource.storeDetail);
    navigator.push(locationOf(CustomerRoutes.campaignDetail, { campaignId: campaign.id }));
  };
  return (
    <div style={{ padding: '0 16px', display: 'flex', flexDirection: 'column' }}>
      <Gap size={8} />
      <StoreLoyaltySection
        businessId={store.businessId}
        storeId={store.id}
        loyaltyContext={loyaltyContext}
        businessName={store.business?.name ?? ''}
        storeName={store.name}
        businessLogo={store.business?.logo}
      />
      <Gap size={16} />
      <StoreOpenStatusBadge store={store} />
      <Gap size={16} />
      {campaigns.length > 0 && (
        <section>
          <h2
            style={textStyleCss(textTheme.titleLarge, {
              margin: '0 0 12px',
              fontWeight: 600,
              color: cssColor(colors.primaryText),
            })}
          >
            <BidiText>{l10n.home_action_campaigns}</BidiText>
          </h2>
          <LazyPartBoundary>
            <Suspense fallback={<div style={{ aspectRatio: '16 / 9' }} />}>
              <StoreCampaignCarousel campaigns={campaigns} onViewed={onViewed} onTap={onTap} />
            </Suspense>
          </LazyPartBoundary>
        </section>
      )}
      <Gap size={24} />
      <StoreProductsPreview catalog={catalog} onViewAll={onViewAll} onOpenProduct={onOpenProduct} />
      <NavbarGap />
    </div>
  );
}
