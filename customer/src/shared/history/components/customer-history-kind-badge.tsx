/*
 * Draws the rounded square icon of a history event. The kind picks the glyph and the accent
 * colours both the tinted background and, adjusted for legibility, the icon itself.
 */
import type { Argb } from '@orvel/common/colors/argb';
import { cssColor, withAlpha } from '@orvel/common/colors/argb';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { CustomerHistoryKind } from '@orvel/common/features/loyalty/models/history/customer-history-item';
import { giftGlyph, orderGlyph, pointsGlyph } from './customer-history-sheet-option';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { readableTone } from '../../presentation/readable-tone';

/**
 * The glyphs are defined beside the filter sheet's options, so changing one there changes the
 * badge too. A kind missing from this map falls back to the points glyph when drawn, so a new kind
 * needs an entry here to get its own.
 */
const glyphs = new Map<CustomerHistoryKind, number>([
  [CustomerHistoryKind.directPointsGrant, pointsGlyph],
  [CustomerHistoryKind.giftRedemption, giftGlyph],
  [CustomerHistoryKind.posOrder, orderGlyph],
]);

export function CustomerHistoryKindBadge({
  kind,
  accent,
}: {
  readonly kind: CustomerHistoryKind;
  readonly accent: Argb;
}) {
  const { colors } = useOrvelWidget();
  return (
    <div
      style={{
        width: 36,
        height: 36,
        flex: 'none',
        borderRadius: 10,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: cssColor(withAlpha(accent, 31)),
      }}
    >
      <OrvelIconGlyph
        codePoint={glyphs.get(kind) ?? pointsGlyph}
        size={20}
        color={cssColor(readableTone(accent, colors))}
      />
    </div>
  );
}
