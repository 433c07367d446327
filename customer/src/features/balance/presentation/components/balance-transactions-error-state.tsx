/*
 * Shows that the balance movements could not be loaded, with the error's text and a button to try
 * again. It keeps no state: the caller supplies the error and the retry action, and the shared
 * message layout places the content.
 */
import Button from '@mui/material/Button';
import { cssColor } from '@orvel/common/colors/argb';
import { errorText } from '@orvel/common/components/general/error-text';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import type { ShellInsets } from '../../../../shared/navigation/customer-shell-insets';
import { BalanceTransactionsMessage } from './balance-transactions-message';

export interface BalanceTransactionsErrorStateProps {
  /**
   * May be any thrown value, since errorText turns it into the text shown.
   */
  readonly error: unknown;
  readonly onRetry: () => void;
  readonly insets: ShellInsets;
}

/**
 * The alert role covers the icon and the two texts but not the button, so the announcement is
 * limited to the failure. Its wrapper uses display "contents", which leaves its children laid out
 * as if they sat directly in the message. The error text is cut after three lines, so a long one
 * cannot push the button far down.
 */
export function BalanceTransactionsErrorState({ error, onRetry, insets }: BalanceTransactionsErrorStateProps) {
  const { colors, textTheme } = useOrvelWidget();
  return (
    <BalanceTransactionsMessage insets={insets}>
      <div role="alert" style={{ display: 'contents' }}>
        <OrvelIconGlyph codePoint={0xe077} size={48} color={cssColor(colors.error)} />
        <span
          style={textStyleCss(textTheme.titleMedium, {
            fontWeight: 800,
            fontVariationSettings: '"wght" 800',
            color: cssColor(colors.primaryText),
          })}
        >
          Bakiye hareketleri yüklenemedi
        </span>
        <span
          style={textStyleCss(textTheme.bodySmall, {
            color: cssColor(colors.secondaryText),
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          })}
        >
          {errorText(error)}
        </span>
      </div>
      <Button
        variant="contained"
        disableElevation
        onClick={onRetry}
        startIcon={<OrvelIconGlyph codePoint={0xe145} size={20} />}
      >
        Tekrar Dene
      </Button>
    </BalanceTransactionsMessage>
  );
}
