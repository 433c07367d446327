/*
 * Fills the place of the history list when a loaded page has no events, with an icon, a title and
 * a hint in a centred column. Two flags from the caller choose the texts, and the layout comes
 * from the style shared with the error state. The bottom inset of the customer shell is optional,
 * so the component also renders where there is none.
 */
import { cssColor } from '@orvel/common/colors/argb';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { weight } from '../../components/text-styles';
import { BidiText } from '@orvel/common/components/general/bidi-text';
import { useOptionalCustomerShellInsets } from '../../navigation/customer-shell-insets';
import { centredStateStyle } from './customer-history-list-layout';

export interface CustomerHistoryEmptyStateProps {
  readonly filtered: boolean;
  readonly card: boolean;
  /** Fills the room it is given (the history page), else only as tall as its content. */
  readonly fill?: boolean;
}

export function CustomerHistoryEmptyState({ filtered, card, fill = false }: CustomerHistoryEmptyStateProps) {
  const { colors, textTheme, l10n } = useOrvelWidget();
  const insets = useOptionalCustomerShellInsets();
  // An active filter wins over the card: a card page with a filter set reads "no result" rather
  // than "nothing on this card", because events may exist outside the filter.
  const [title, hint] = filtered
    ? [l10n.customerHistoryEmptyFiltered, l10n.customerHistoryEmptyFilteredHint]
    : card
      ? [l10n.customerHistoryEmptyCard, l10n.customerHistoryEmptyCardHint]
      : [l10n.customerHistoryEmptyGlobal, l10n.customerHistoryEmptyGlobalHint];
  return (
    <div data-history-empty style={centredStateStyle(fill, insets?.bottom ?? 0)}>
      <OrvelIconGlyph codePoint={0xe1f5} size={48} color={cssColor(colors.secondaryText)} />
      <div style={{ height: 16 }} />
      <span style={textStyleCss(textTheme.titleMedium, { ...weight(800), color: cssColor(colors.primaryText) })}>
        <BidiText>{title}</BidiText>
      </span>
      <div style={{ height: 8 }} />
      <span style={textStyleCss(textTheme.bodySmall, { color: cssColor(colors.secondaryText) })}>{hint}</span>
    </div>
  );
}
