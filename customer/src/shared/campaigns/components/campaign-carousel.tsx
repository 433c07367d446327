// Imports the carousel library: load this module lazily, from the pages that show a carousel.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import Autoplay from 'embla-carousel-autoplay';
import { useEmblaAfterLayout } from './use-embla-after-layout';

export const campaignAutoplayMs = 5000;

const pageFraction = 0.85;
// embla turns looping off unless the slides other than any one fill the view: (n - 1) x 0.85 >= 1.
const fewestLoopingPages = Math.ceil(1 / pageFraction) + 1;

/** The pages drawn: the list repeated whole, in order, until there are enough to loop. */
export function loopingPages<T>(campaigns: readonly T[], loops: boolean): readonly T[] {
  if (!loops || campaigns.length === 0 || campaigns.length >= fewestLoopingPages) return campaigns;
  const rounds = Math.ceil(fewestLoopingPages / campaigns.length);
  return Array.from({ length: rounds }, () => campaigns).flat();
}

export interface CampaignCarouselProps<T extends { readonly id: string }> {
  readonly campaigns: readonly T[];
  /** A page came into view (by auto play or by hand); not called for the first page when first shown. */
  readonly onViewed: (campaign: T) => void;
  readonly onTap: (campaign: T) => void;
  readonly renderCard: (campaign: T, onTap: () => void) => ReactNode;
  /** `always` wraps round even a single campaign; `many` wraps only with two or more. */
  readonly loop: 'always' | 'many';
  /** Scale of the pages beside the centred one. */
  readonly sideScale: number;
  /** Whether the pages beside the centred one are hidden from assistive technology and taps. */
  readonly inertSides: boolean;
}

/** 16:9 pages at 0.85 of the width, the neighbours peeking in; auto-plays only with two or more. */
export function CampaignCarousel<T extends { readonly id: string }>({
  campaigns,
  onViewed,
  onTap,
  renderCard,
  loop,
  sideScale,
  inertSides,
}: CampaignCarouselProps<T>) {
  const many = campaigns.length >= 2;
  const plugins = useMemo(
    // A touch pauses the timer; letting go starts it again.
    () => (many ? [Autoplay({ delay: campaignAutoplayMs, stopOnInteraction: false, stopOnMouseEnter: false })] : []),
    [many],
  );
  const loops = loop === 'always' || many;
  const pages = useMemo(() => loopingPages(campaigns, loops), [campaigns, loops]);
  const options = useMemo(
    () => ({ loop: loops, align: 'center', containScroll: false, duration: 30 }) as const,
    [loops],
  );
  const [viewport, embla] = useEmblaAfterLayout(options, plugins);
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
          const centred = index === selected;
          return (
            <div
              key={`${index}-${campaign.id}`}
              data-campaign-page={index}
              {...(inertSides ? { 'aria-hidden': !centred, inert: !centred } : { 'aria-current': centred })}
              style={{
                flex: `0 0 ${pageFraction * 100}%`,
                minWidth: 0,
                aspectRatio: '16 / 9',
                transform: `scale(${centred ? 1 : sideScale})`,
                transition: 'transform 400ms ease-in-out',
              }}
            >
              {renderCard(campaign, () => onTap(campaign))}
            </div>
          );
        })}
      </div>
    </div>
  );
}
