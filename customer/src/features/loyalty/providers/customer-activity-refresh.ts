import type { Ref } from '@orvel/common/container/ref';
import type { CustomerActivityEvent } from '@orvel/common/services/transactional-hub/customer-activity-event';
import { meBalanceProvider } from '../../../shared/balance/me-balance-provider';
import { customerHistoryProvider } from '../../../shared/history/customer-history-provider';
import { meCardDetailProvider } from '../../../shared/loyalty/me-card-detail-provider';
import { meWalletProvider } from '../../../shared/loyalty/me-wallet-provider';

/**
 * Marks the server data an activity event changed as stale. Only what somebody listens to fetches again;
 * the rest fetches when it is next read. Nothing waits for those fetches.
 */
export function invalidateForActivity(ref: Pick<Ref, 'invalidate'>, event: CustomerActivityEvent): void {
  ref.invalidate(meWalletProvider);
  ref.invalidate(customerHistoryProvider({}));
  const cardId = event.userLoyaltyCardId;
  if (cardId !== undefined) {
    ref.invalidate(meCardDetailProvider(cardId));
    ref.invalidate(customerHistoryProvider({ userLoyaltyCardId: cardId }));
  }
  if (event.balance !== undefined) ref.invalidate(meBalanceProvider);
}
