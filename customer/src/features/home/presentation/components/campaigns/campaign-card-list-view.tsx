import { Suspense, useCallback } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { cssColor } from '@orvel/common/colors/argb';
import { useWatch } from '@orvel/common/container/react-bindings';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { CampaignEventSource } from '@orvel/common/features/campaigns/models/campaign-event';
import type { PromotedCampaign } from '@orvel/common/features/campaigns/models/promoted-campaign';
import { CustomerRoutes, locationOf } from '../../../../../shared/navigation/customer-routes';
import { useCustomerNavigator } from '../../../../../shared/navigation/use-customer-navigator';
import { campaignEventProvider } from '../../../../../shared/campaigns/campaign-event-notifier';
import { LazyPartBoundary } from '../../../../../shared/lazy/lazy-part-boundary';
import { lazyPart } from '../../../../../shared/lazy/lazy-part';
import { promotedCampaignsProvider } from '../../../../../shared/campaigns/promoted-campaigns-provider';

// Its own chunk: the carousel library stays off the first page.
const { Component: CampaignCarousel } = lazyPart(
  () => import('./campaign-carousel'),
  (m) => m.CampaignCarousel,
);

/** The promoted campaigns: a spinner while they load, nothing on a failure or an empty list. */
export function CampaignCardListView() {
  const { ref, colors } = useOrvelWidget();
  const campaigns = useWatch(promotedCampaignsProvider);
  const navigator = useCustomerNavigator();
  const onViewed = useCallback(
    (campaign: PromotedCampaign) =>
      void ref.read(campaignEventProvider.notifier).recordViewed(campaign.id, CampaignEventSource.home),
    [ref],
  );
  const onTap = useCallback(
    (campaign: PromotedCampaign) => {
      void ref.read(campaignEventProvider.notifier).recordClicked(campaign.id, CampaignEventSource.home);
      navigator.push(locationOf(CustomerRoutes.campaignDetail, { campaignId: campaign.id }));
    },
    [ref, navigator],
  );
  const spinner = (
    <div style={{ aspectRatio: '16 / 9', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress
        aria-label="Kampanyalar"
        thickness={(2 / 40) * 44}
        style={{ color: cssColor(colors.tertiaryAccent) }}
      />
    </div>
  );
  if (campaigns.hasError || (!campaigns.hasValue && !campaigns.isLoading)) return null;
  if (!campaigns.hasValue) return spinner;
  const list = campaigns.value ?? [];
  if (list.length === 0) return null;
  return (
    <LazyPartBoundary>
      <Suspense fallback={spinner}>
        <CampaignCarousel campaigns={list} onViewed={onViewed} onTap={onTap} />
      </Suspense>
    </LazyPartBoundary>
  );
}
