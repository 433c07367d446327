// The promoted campaigns' carousel; a chunk of its own, so the carousel library stays out of the first page.
import { useEffect, useMemo, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';
import type { PromotedCampaign } from '@orvel/common/features/campaigns/models/promoted-campaign';
import { CampaignCard } from './campaign-card';

export const campaignAutoplayMs = 5000;

export interface CampaignCarouselProps {
  readonly campaigns: readonly PromotedCampaign[];
  readonly onViewed: (campaign: PromotedCampaign) => void;
  readonly onTap: (campaign: PromotedCampaign) => void;
}

/** 16:9 pages at 0.85 of the width, the centre one larger; loops always, auto-plays with two or more. */
export function CampaignCarousel({ campaigns, onViewed, onTap }: CampaignCarouselProps) {
  const many = campaigns.length >= 2;
  const plugins = useMemo(
    () => (many ? [Autoplay({ delay: campaignAutoplayMs, stopOnInteraction: false, stopOnMouseEnter: false })] : []),
    [many],
  );
  // A single campaign still swipes round: embla loops only with room to spare, so it is drawn three times.
  const pages = useMemo(
    () => (campaigns.length === 1 ? [campaigns[0]!, campaigns[0]!, campaigns[0]!] : campaigns),
    [campaigns],
  );
  const [viewport, embla] = useEmblaCarousel(
    { loop: true, align: 'center', containScroll: false, duration: 30 },
    plugins,
  );
  const [selected, setSelected] = useState(0);

  useEffect(() => {
    if (embla === undefined) return undefined;
    const onSelect = () => {
      const index = embla.selectedScrollSnap();
      setSelected(index);
      const campaign = pages[index];
      if (campaign !== undefined) onViewed(campaign);
    };
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla, pages, onViewed]);

  return (
    <div ref={viewport} data-campaign-carousel data-autoplay={many} style={{ overflow: 'hidden' }}>
      <div style={{ display: 'flex', touchAction: 'pan-y pinch-zoom' }}>
        {pages.map((campaign, index) => {
          const scale = index === selected ? 1 : 1 / 1.15;
          return (
            <div
              key={`${index}-${campaign.id}`}
              data-campaign-page={index}
              aria-hidden={index !== selected}
              inert={index !== selected}
              style={{
                flex: '0 0 85%',
                minWidth: 0,
                aspectRatio: '16 / 9',
                transform: `scale(${scale})`,
                transition: 'transform 400ms ease-in-out',
              }}
            >
              <CampaignCard campaign={campaign} onTap={() => onTap(campaign)} />
            </div>
          );
        })}
      </div>
    </div>
  );
}
