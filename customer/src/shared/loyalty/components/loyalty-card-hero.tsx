import { LoyaltyCardPreview } from '@orvel/common/components/loyalty/loyalty-card-preview';
import type { LoyaltyCardGift } from '@orvel/common/features/loyalty/models/loyalty-card-gift';
import type { LoyaltyCardVisualStyle } from '@orvel/common/features/loyalty/models/loyalty-card-visual-style';
import type { MediaRef } from '@orvel/common/features/media/models/media-ref';
import { MediaVariant } from '@orvel/common/features/media/models/media-variant';

export interface LoyaltyCardHeroProps {
  readonly visualStyle: LoyaltyCardVisualStyle;
  readonly points: number;
  readonly gifts: readonly Pick<LoyaltyCardGift, 'title' | 'cost' | 'sortOrder'>[];
  readonly businessName: string;
  readonly storeName: string | undefined;
  readonly businessLogo: MediaRef | undefined;
  /** A card the customer does not hold yet is shown faded. */
  readonly locked: boolean;
}

/** A card's picture on its detail page and on the store page; it fills the box its parent gives it. */
export function LoyaltyCardHero({
  visualStyle,
  points,
  gifts,
  businessName,
  storeName,
  businessLogo,
  locked,
}: LoyaltyCardHeroProps) {
  return (
    <div style={{ width: '100%', height: '100%', borderRadius: 16, opacity: locked ? 0.45 : 1 }}>
      <LoyaltyCardPreview
        style={visualStyle}
        gifts={gifts}
        points={points}
        width={220}
        height={140}
        fill
        ownerName={businessName}
        ownerSubtitle={storeName}
        ownerImageUrl={businessLogo?.urls.bestFor(MediaVariant.thumb)}
      />
    </div>
  );
}
