import { cssColor, withAlpha } from '@orvel/common/colors/argb';
import { toneIconColor } from '@orvel/common/colors/readable-color';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { GiftGrantStatus } from '@orvel/common/features/gifts/models/gift-enums';
import type { GiftGrant } from '@orvel/common/features/gifts/models/gift-grant';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { giftGrantExpiredByDate, giftGrantIsAvailable } from '../../../../shared/gifts/gift-grant-rules';
import { oneLine, weight } from '../../../../shared/components/text-styles';
import { MyGiftMetricPill } from './my-gift-metric-pill';
import { IconTile } from '../../../../shared/components/icon-tile';

/** The counts overlap on purpose: a used gift whose date has passed is both used and expired. */
export function giftCounts(gifts: readonly GiftGrant[], now: Date = new Date()) {
  return {
    available: gifts.filter((g) => giftGrantIsAvailable(g, now)).length,
    redeemed: gifts.filter((g) => g.status === GiftGrantStatus.redeemed).length,
    expired: gifts.filter((g) => g.status === GiftGrantStatus.expired || giftGrantExpiredByDate(g, now)).length,
  };
}

export function MyGiftsHeader({ gifts }: { readonly gifts: readonly GiftGrant[] }) {
  const { colors, textTheme } = useOrvelWidget();
  const counts = giftCounts(gifts);
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 14,
        padding: 16,
        borderRadius: 20,
        background: cssColor(colors.secondaryBackground),
        border: `1px solid ${cssColor(withAlpha(colors.outline, 40))}`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <IconTile background={cssColor(withAlpha(colors.primaryAccent, 31))}>
          <OrvelIconGlyph
            codePoint={0xe0e1}
            size={22}
            color={cssColor(toneIconColor(colors.primaryAccent, 31 / 255, colors.secondaryBackground))}
          />
        </IconTile>
        <h1
          style={textStyleCss(textTheme.titleLarge, {
            ...weight(800),
            ...oneLine,
            margin: 0,
            color: cssColor(colors.primaryText),
          })}
        >
          Hediyelerim
        </h1>
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        <MyGiftMetricPill label="Kullanılabilir" count={counts.available} codePoint={0xe226} color={colors.success} />
        <MyGiftMetricPill label="Kullanıldı" count={counts.redeemed} codePoint={0xe345} color={colors.info} />
        <MyGiftMetricPill label="Süresi doldu" count={counts.expired} codePoint={0xe23b} color={colors.tertiaryText} />
      </div>
    </div>
  );
}
