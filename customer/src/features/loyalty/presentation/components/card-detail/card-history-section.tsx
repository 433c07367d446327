// The card's own history under its details: the title with the filter button, then the feed at its full height.
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { CustomerHistoryFeed } from '../../../../../shared/history/components/customer-history-feed';
import { CustomerHistoryFilterButton } from '../../../../../shared/history/components/customer-history-filter-button';
import { BidiText } from '@orvel/common/components/general/bidi-text';

export function CardHistorySection({ userLoyaltyCardId }: { readonly userLoyaltyCardId: string }) {
  const { textTheme, l10n } = useOrvelWidget();
  return (
    <section aria-label={l10n.customerHistoryCardTitle} style={{ width: '100%' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <h2 style={textStyleCss(textTheme.titleMedium, { margin: 0, flex: 1 })}>
          <BidiText>{l10n.customerHistoryCardTitle}</BidiText>
        </h2>
        <CustomerHistoryFilterButton userLoyaltyCardId={userLoyaltyCardId} showCardRow={false} outlined />
      </div>
      <div style={{ height: 8 }} />
      <CustomerHistoryFeed userLoyaltyCardId={userLoyaltyCardId} shrinkWrap scrollable={false} padding={0} />
    </section>
  );
}
