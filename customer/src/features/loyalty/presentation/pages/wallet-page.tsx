// The wallet tab: the gifts shortcut, then the customer's cards on the wheel. A "CardUpdated" from the hub
// fetches the list again while the wheel stays on screen.
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback } from 'react';
import { useNavigate } from 'react-router';
import { cssColor } from '@orvel/common/colors/argb';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { useListen, useWatch } from '@orvel/common/container/react-bindings';
import type { UserLoyaltyCardSummary } from '@orvel/common/features/loyalty/models/user-loyalty-card-summary';
import { CustomerRoutes, locationOf } from '../../../../shared/navigation/customer-routes';
import { holdRouteExtra } from '../../../../shared/navigation/route-extras';
import { useCustomerShellInsets } from '../../../../shared/navigation/customer-shell-insets';
import { meWalletProvider } from '../../../../shared/loyalty/me-wallet-provider';
import { cardUpdatedProvider } from '../../providers/card-updated-provider';
import { supportsViewTransitions } from '../components/wallet/view-transition-name';
import { WalletEmptyState } from '../components/wallet/wallet-empty-state';
import { WalletErrorState } from '../components/wallet/wallet-error-state';
import { WalletGiftsShortcut } from '../components/wallet/wallet-gifts-shortcut';
import { WalletWheel } from '../components/wallet/wallet-wheel';

/**
 * Keeps its content inside the shell's insets by padding and gives the wheel whatever height the
 * shortcut leaves over. Loading, empty, filled and failed lists all draw in that same area, so the
 * shortcut stays in place in each state.
 */
export function WalletPage() {
  const { ref, colors } = useOrvelWidget();
  const insets = useCustomerShellInsets();
  const navigate = useNavigate();
  const wallet = useWatch(meWalletProvider);

  // The event's card is not looked at, because the list holds all the cards and any of them may
  // have changed. Errors of the stream are ignored and leave the list as it is.
  useListen(
    cardUpdatedProvider,
    (_, next) => {
      if (next.status === 'data') ref.invalidate(meWalletProvider);
    },
    { onError: () => undefined },
  );

  // Memoised so that the wheel gets the same handler on each render while `navigate` is unchanged.
  const openCard = useCallback(
    (card: UserLoyaltyCardSummary) => {
      // The tapped summary travels in the navigation state, which lets the detail page draw the
      // picture before its own fetch ends. The view transition is requested under the same test by
      // which that page decides to leave out its fade.
      void navigate(locationOf(CustomerRoutes.loyaltyCardDetail, { userLoyaltyCardId: card.userLoyaltyCardId }), {
        state: holdRouteExtra(card),
        viewTransition: supportsViewTransitions(),
      });
    },
    [navigate],
  );

  // In a flex column an item does not shrink below its content by default; `minHeight: 0` on the
  // wheel's area lifts that, so a tall wheel cannot push past the bottom inset.
  return (
    <main
      data-route-name="wallet"
      style={{
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        paddingTop: insets.top,
        paddingBottom: insets.bottom,
        background: cssColor(colors.primaryBackground),
        overflow: 'hidden',
      }}
    >
      <WalletGiftsShortcut />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {wallet.when({
          loading: () => (
            <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <CircularProgress aria-label="Kartlar yükleniyor" />
            </div>
          ),
          // An empty list is a successful answer with its own view, so the wheel always receives
          // at least one card.
          data: (cards) => (cards.length === 0 ? <WalletEmptyState /> : <WalletWheel cards={cards} onTap={openCard} />),
          error: (error) => <WalletErrorState error={error} />,
        })}
      </div>
    </main>
  );
}
