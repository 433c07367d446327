/*
 * Shows what the store's loyalty card looks like to a customer who has not joined, with the button
 * to join below it. The names, logo, style and gifts go to the preview, while the two ids go only
 * to EnrollCtaButton. The component keeps no state and takes no callback, so it learns nothing of
 * how the enrolment ends.
 */
import { LoyaltyCardPreview } from '@orvel/common/components/loyalty/loyalty-card-preview';
import type { LoyaltyCard } from '@orvel/common/features/loyalty/models/loyalty-card';
import type { LoyaltyCardGift } from '@orvel/common/features/loyalty/models/loyalty-card-gift';
import type { MediaRef } from '@orvel/common/features/media/models/media-ref';
import { MediaVariant } from '@orvel/common/features/media/models/media-variant';
import { EnrollCtaButton } from './enroll-cta-button';

export interface UnenrolledStoreLoyaltyViewProps {
  readonly card: LoyaltyCard;
  readonly gifts: readonly LoyaltyCardGift[];
  readonly businessId: string;
  readonly storeId: string;
  readonly businessName: string;
  readonly storeName: string;
  /**
   * The prop must be passed even when there is no logo; undefined then travels on to the preview
   * as the image address.
   */
  readonly businessLogo: MediaRef | undefined;
}

/** The store's card, locked and dimmed at 0 points, over the button that joins the programme. */
export function UnenrolledStoreLoyaltyView({
  card,
  gifts,
  businessId,
  storeId,
  businessName,
  storeName,
  businessLogo,
}: UnenrolledStoreLoyaltyViewProps) {
  // The preview is hidden from screen readers, so the button is the first thing they meet here.
  return (
    <div data-loyalty="unenrolled" style={{ display: 'flex', flexDirection: 'column' }}>
      <div aria-hidden style={{ opacity: 0.45, display: 'flex', justifyContent: 'center' }}>
        <LoyaltyCardPreview
          style={card.visualStyle}
          gifts={gifts}
          points={0}
          ownerName={businessName}
          ownerSubtitle={storeName}
          ownerImageUrl={businessLogo?.urls.bestFor(MediaVariant.thumb)}
        />
      </div>
      <div style={{ height: 12 }} />
      <EnrollCtaButton businessId={businessId} storeId={storeId} />
      <div style={{ height: 16 }} />
    </div>
  );
}
