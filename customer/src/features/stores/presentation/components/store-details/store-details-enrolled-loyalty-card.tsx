import { cssColor, withAlpha } from '@orvel/common/colors/argb';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { LoyaltyCardPreview } from '@orvel/common/components/loyalty/loyalty-card-preview';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import type { LoyaltyCardGift } from '@orvel/common/features/loyalty/models/loyalty-card-gift';
import type { UserLoyaltyCardDetailCustomer } from '@orvel/common/features/loyalty/models/user-loyalty-card-detail-customer';
import { MediaVariant } from '@orvel/common/features/media/models/media-variant';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { CustomerRoutes, locationOf } from '../../../../../shared/navigation/customer-routes';
import { useCustomerNavigator } from '../../../../../shared/navigation/use-customer-navigator';
import { StoreLoyaltyRewardSummary } from './store-loyalty-reward-summary';
import { readableTextColor } from './readable-text-color';

export interface StoreDetailsEnrolledLoyaltyCardProps {
  readonly enrollment: UserLoyaltyCardDetailCustomer;
  readonly gifts: readonly LoyaltyCardGift[];
}

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The customer's own card at this store, with the reward reached and the next one. */
export function StoreDetailsEnrolledLoyaltyCard({ enrollment, gifts }: StoreDetailsEnrolledLoyaltyCardProps) {
  const { colors, textTheme, l10n } = useOrvelWidget();
  const navigator = useCustomerNavigator();
  const summary = StoreLoyaltyRewardSummary.from(gifts, enrollment.points);
  const accent = cssColor(readableTextColor(colors.primaryAccent, colors.secondaryBackground, colors.primaryText));
  return (
    <section
      data-loyalty="enrolled"
      style={{
        display: 'flex',
        flexDirection: 'column',
        padding: 12,
        borderRadius: 8,
        overflow: 'hidden',
        border: `1px solid ${cssColor(withAlpha(colors.outline, 36))}`,
        background: cssColor(colors.secondaryBackground),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <h2
          style={textStyleCss(textTheme.titleMedium, {
            margin: 0,
            flex: 1,
            minWidth: 0,
            fontWeight: 800,
            color: cssColor(colors.primaryText),
            ...oneLine,
          })}
        >
          {l10n.storeLoyaltyCardTitle}
        </h2>
        <span
          data-loyalty-points
          style={textStyleCss(textTheme.labelMedium, {
            fontWeight: 800,
            color: accent,
            padding: '6px 10px',
            borderRadius: 8,
            background: cssColor(withAlpha(colors.primaryAccent, 24)),
            ...oneLine,
          })}
        >
          {l10n.customerActivityPointsValue(enrollment.points)}
        </span>
      </div>
      <div style={{ marginTop: 12, aspectRatio: '16 / 9', display: 'flex', justifyContent: 'center' }}>
        <LoyaltyCardPreview
          style={enrollment.visualStyle}
          gifts={gifts}
          points={enrollment.points}
          width={220}
          height={140}
          fill
          ownerName={enrollment.businessName}
          ownerSubtitle={enrollment.storeName}
          ownerImageUrl={enrollment.businessLogo?.urls.bestFor(MediaVariant.thumb)}
        />
      </div>
      {summary.ready !== undefined && (
        <p
          style={textStyleCss(textTheme.bodyMedium, {
            margin: '12px 0 0',
            fontWeight: 700,
            color: cssColor(colors.primaryText),
            ...oneLine,
          })}
        >
          {l10n.storeLoyaltyRewardReady(summary.ready.title)}
        </p>
      )}
      {summary.next !== undefined && summary.remaining !== undefined && (
        <p
          style={textStyleCss(textTheme.bodySmall, {
            margin: '4px 0 0',
            color: cssColor(colors.secondaryText),
            ...oneLine,
          })}
        >
          {l10n.storeLoyaltyRewardRemaining(summary.remaining, summary.next.title)}
        </p>
      )}
      <div style={{ marginTop: 8, display: 'flex', justifyContent: 'flex-end' }}>
        <button
          type="button"
          onClick={() =>
            navigator.push(
              locationOf(CustomerRoutes.loyaltyCardDetail, { userLoyaltyCardId: enrollment.userLoyaltyCardId }),
            )
          }
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 6,
            border: 'none',
            background: 'transparent',
            padding: '6px 8px',
            cursor: 'pointer',
            color: accent,
          }}
        >
          <OrvelIconGlyph codePoint={0xe0e1} size={20} color={accent} />
          <span style={textStyleCss(textTheme.labelLarge, { color: accent })}>{l10n.storeLoyaltyRewardsAction}</span>
        </button>
      </div>
    </section>
  );
}
