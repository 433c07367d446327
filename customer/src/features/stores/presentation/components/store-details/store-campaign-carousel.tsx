import { useEffect, useMemo, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';
import type { StoreCampaignListing } from '@orvel/common/features/campaigns/models/store-campaign-listing';
import { StoreCampaignCarouselCard } from './store-campaign-carousel-card';

export const campaignAutoplayMs = 5000;

export interface StoreCampaignCarouselProps {
  readonly campaigns: readonly StoreCampaignListing[];
  /** A page came into view (by auto play or by hand); not called for the first page when first shown. */
  readonly onViewed: (campaign: StoreCampaignListing) => void;
  readonly onTap: (campaign: StoreCampaignListing) => void;
}

/** The store's campaigns, 16:9 pages with the neighbours peeking in; loops and auto-plays only with two or more. */
export function StoreCampaignCarousel({ campaigns, onViewed, onTap }: StoreCampaignCarouselProps) {
  const many = campaigns.length >= 2;
  const plugins = useMemo(
    // A touch pauses the timer; letting go starts it again.
    () => (many ? [Autoplay({ delay: campaignAutoplayMs, stopOnInteraction: false, stopOnMouseEnter: false })] : []),
    [many],
  );
  const [viewport, embla] = useEmblaCarousel(
    { loop: many, align: 'center', containScroll: false, duration: 30 },
    plugins,
  );
  const [selected, setSelected] = useState(0);

  useEffect(() => {
    if (embla === undefined) return;
    const onSelect = () => {
      const index = embla.selectedScrollSnap();
      setSelected(index);
      const campaign = campaigns[index];
      if (campaign !== undefined) onViewed(campaign);
    };
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla, campaigns, onViewed]);

  return (
    <div ref={viewport} data-campaign-carousel data-autoplay={many} style={{ overflow: 'hidden' }}>
      <div style={{ display: 'flex', touchAction: 'pan-y pinch-zoom' }}>
        {campaigns.map((campaign, index) => {
          const distance = Math.min(Math.abs(index - selected), 1);
          const scale = 1 - 0.15 * distance;
          return (
            <div
              key={`${index}-${campaign.id}`}
              data-campaign-page={index}
              aria-current={index === selected}
              style={{
                flex: '0 0 85%',
                minWidth: 0,
                aspectRatio: '16 / 9',
                transform: `scale(${scale})`,
                transition: 'transform 400ms ease-in-out',
              }}
            >
              <StoreCampaignCarouselCard campaign={campaign} onTap={() => onTap(campaign)} />
            </div>
          );
        })}
      </div>
    </div>
  );
}
