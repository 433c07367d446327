// The card's own history under its details: the title with the filter button, then the feed.
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';

export function CardHistorySection({ userLoyaltyCardId }: { readonly userLoyaltyCardId: string }) {
  const { textTheme, l10n } = useOrvelWidget();
  return (
    <section aria-label={l10n.customerHistoryCardTitle} style={{ width: '100%' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <h2 style={textStyleCss(textTheme.titleMedium, { margin: 0, flex: 1 })}>{l10n.customerHistoryCardTitle}</h2>
        {/* Slot: CustomerHistoryFilterButton for this card, outlined, its sheet without the card row. */}
      </div>
      <div style={{ height: 8 }} />
      {/* Slot: CustomerHistoryFeed for this card, at its full height, without padding or scrolling of its own. */}
      <div data-slot="customer-history-feed" data-user-loyalty-card-id={userLoyaltyCardId} />
    </section>
  );
}
