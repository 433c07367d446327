// The promoted campaigns' carousel; a chunk of its own, so the carousel library stays out of the first page.
import type { PromotedCampaign } from '@orvel/common/features/campaigns/models/promoted-campaign';
import { CampaignCarousel as SharedCampaignCarousel } from '../../../../../shared/campaigns/components/campaign-carousel';
import { CampaignCard } from './campaign-card';

export interface CampaignCarouselProps {
  readonly campaigns: readonly PromotedCampaign[];
  readonly onViewed: (campaign: PromotedCampaign) => void;
  readonly onTap: (campaign: PromotedCampaign) => void;
}

/** Loops always, even a single campaign; the centre page larger, the others hidden from assistive technology. */
export function CampaignCarousel({ campaigns, onViewed, onTap }: CampaignCarouselProps) {
  return (
    <SharedCampaignCarousel
      campaigns={campaigns}
      onViewed={onViewed}
      onTap={onTap}
      renderCard={renderCard}
      loop="always"
      sideScale={1 / 1.15}
      inertSides
    />
  );
}

function renderCard(campaign: PromotedCampaign, onTap: () => void) {
  return <CampaignCard campaign={campaign} onTap={onTap} />;
}
