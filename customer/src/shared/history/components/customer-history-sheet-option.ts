import { CustomerHistoryFilterKind } from '@orvel/common/features/loyalty/models/history/customer-history-query';
import type { AppLocalizations } from '@orvel/common/localization/app-localizations';

/** A filter kind of the sheet with its glyph; the history rows use the same glyphs for their kinds. */
export interface CustomerHistorySheetOption {
  readonly kind: CustomerHistoryFilterKind;
  readonly codePoint: number;
  readonly label: (l10n: AppLocalizations) => string;
}

export const pointsGlyph = 0xe097;
export const giftGlyph = 0xe0e1;
export const orderGlyph = 0xe1f5;

export const customerHistorySheetOptions: readonly CustomerHistorySheetOption[] = [
  { kind: CustomerHistoryFilterKind.all, codePoint: 0xe106, label: (l10n) => l10n.customerHistoryFilterAll },
  { kind: CustomerHistoryFilterKind.order, codePoint: orderGlyph, label: (l10n) => l10n.customerHistoryFilterOrders },
  {
    kind: CustomerHistoryFilterKind.pointsGrant,
    codePoint: pointsGlyph,
    label: (l10n) => l10n.customerHistoryFilterEarned,
  },
  {
    kind: CustomerHistoryFilterKind.redemption,
    codePoint: giftGlyph,
    label: (l10n) => l10n.customerHistoryFilterRedeemed,
  },
];
