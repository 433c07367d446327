/*
 * Shows a failed history load as a centred message with the error's own text and a retry button.
 * It keeps no state: the caller hands in the error and the retry action, and a successful reload
 * replaces this view from outside. Layout and bottom inset are handled as in the empty state.
 */
import Button from '@mui/material/Button';
import { cssColor } from '@orvel/common/colors/argb';
import { errorText } from '@orvel/common/components/general/error-text';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { lines, weight } from '../../components/text-styles';
import { BidiText } from '@orvel/common/components/general/bidi-text';
import { useOptionalCustomerShellInsets } from '../../navigation/customer-shell-insets';
import { centredStateStyle } from './customer-history-list-layout';

export interface CustomerHistoryErrorStateProps {
  /**
   * Passed unchecked to `errorText`, which makes the line under the title.
   */
  readonly error: unknown;
  readonly onRetry: () => void;
  /** Fills the room it is given (the history page), else only as tall as its content. */
  readonly fill?: boolean;
}

export function CustomerHistoryErrorState({ error, onRetry, fill = false }: CustomerHistoryErrorStateProps) {
  const { colors, textTheme, l10n } = useOrvelWidget();
  // Without a shell the inset counts as 0. It has an effect just when `fill` is set: an inset of
  // 80 gives a bottom padding of 24 + 80 = 104.
  const insets = useOptionalCustomerShellInsets();
  // The alert role alone implies an assertive announcement; the explicit polite setting lets a
  // screen reader finish what it is saying first.
  return (
    <div role="alert" aria-live="polite" data-history-error style={centredStateStyle(fill, insets?.bottom ?? 0)}>
      <OrvelIconGlyph codePoint={0xe077} size={48} color={cssColor(colors.error)} />
      <div style={{ height: 16 }} />
      <span style={textStyleCss(textTheme.titleMedium, { ...weight(800), color: cssColor(colors.primaryText) })}>
        <BidiText>{l10n.customerHistoryLoadError}</BidiText>
      </span>
      <div style={{ height: 8 }} />
      <span style={textStyleCss(textTheme.bodySmall, { ...lines(3), color: cssColor(colors.secondaryText) })}>
        {errorText(error)}
      </span>
      <div style={{ height: 16 }} />
      <Button
        variant="contained"
        disableElevation
        onClick={onRetry}
        startIcon={<OrvelIconGlyph codePoint={0xe145} size={20} />}
      >
        <BidiText>{l10n.customerHistoryRetry}</BidiText>
      </Button>
    </div>
  );
}
