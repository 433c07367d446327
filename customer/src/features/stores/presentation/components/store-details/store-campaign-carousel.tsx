import type { StoreCampaignListing } from '@orvel/common/features/campaigns/models/store-campaign-listing';
import { CampaignCarousel } from '../../../../../shared/campaigns/components/campaign-carousel';
import { StoreCampaignCarouselCard } from './store-campaign-carousel-card';

export interface StoreCampaignCarouselProps {
  readonly campaigns: readonly StoreCampaignListing[];
  /** A page came into view (by auto play or by hand); not called for the first page when first shown. */
  readonly onViewed: (campaign: StoreCampaignListing) => void;
  readonly onTap: (campaign: StoreCampaignListing) => void;
}

/** The store's campaigns; loops only with two or more, the neighbours smaller. */
export function StoreCampaignCarousel({ campaigns, onViewed, onTap }: StoreCampaignCarouselProps) {
  return (
    <CampaignCarousel
      campaigns={campaigns}
      onViewed={onViewed}
      onTap={onTap}
      renderCard={renderCard}
      loop="many"
      sideScale={0.85}
      inertSides={false}
    />
  );
}

function renderCard(campaign: StoreCampaignListing, onTap: () => void) {
  return <StoreCampaignCarouselCard campaign={campaign} onTap={onTap} />;
}
