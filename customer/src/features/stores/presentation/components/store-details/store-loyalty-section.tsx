import type { StoreLoyaltyCardContext } from '@orvel/common/features/loyalty/models/store-loyalty-card-context';
import type { MediaRef } from '@orvel/common/features/media/models/media-ref';
import { StoreDetailsEnrolledLoyaltyCard } from './store-details-enrolled-loyalty-card';
import { UnenrolledStoreLoyaltyView } from './unenrolled-store-loyalty-view';

export interface StoreLoyaltySectionProps {
  readonly businessId: string;
  readonly storeId: string;
  readonly loyaltyContext: StoreLoyaltyCardContext | undefined;
  readonly businessName: string;
  readonly storeName: string;
  readonly businessLogo: MediaRef | undefined;
}

/** Nothing without a programme; else the card to join, or the customer's own card. */
export function StoreLoyaltySection({
  businessId,
  storeId,
  loyaltyContext,
  businessName,
  storeName,
  businessLogo,
}: StoreLoyaltySectionProps) {
  const card = loyaltyContext?.activeCard;
  if (loyaltyContext === undefined || card === undefined) return null;
  const enrollment = loyaltyContext.userEnrollment;
  if (enrollment === undefined) {
    return (
      <UnenrolledStoreLoyaltyView
        card={card}
        gifts={loyaltyContext.activeCardGifts}
        businessId={businessId}
        storeId={storeId}
        businessName={businessName}
        storeName={storeName}
        businessLogo={businessLogo}
      />
    );
  }
  return <StoreDetailsEnrolledLoyaltyCard enrollment={enrollment} gifts={loyaltyContext.activeCardGifts} />;
}
