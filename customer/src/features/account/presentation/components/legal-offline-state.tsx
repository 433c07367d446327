/*
 * Fills the space of a legal page that can't be shown offline with an icon, a title, an
 * explanation and a retry button. It neither checks the connection nor loads anything; pressing
 * the button only calls the parent's callback.
 */
import Button from '@mui/material/Button';
import { cssColor } from '@orvel/common/colors/argb';
import { Gap } from '@orvel/common/components/general/gap';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';

/**
 * The status role lets screen readers announce the message without moving focus. The flex value
 * centres the block vertically only inside a column flex parent that has height to spare.
 */
export function LegalOfflineState({ onRetry }: { readonly onRetry: () => void }) {
  const { colors, textTheme, l10n } = useOrvelWidget();
  return (
    <div
      role="status"
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '0 32px',
        textAlign: 'center',
      }}
    >
      <OrvelIconGlyph codePoint={0xe1af} size={64} color={cssColor(colors.secondaryText)} />
      <Gap size={16} />
      <h2 style={textStyleCss(textTheme.titleMedium, { color: cssColor(colors.primaryText), margin: 0 })}>
        {l10n.legalOfflineTitle}
      </h2>
      <Gap size={8} />
      <p style={textStyleCss(textTheme.bodyMedium, { color: cssColor(colors.secondaryText), margin: 0 })}>
        {l10n.legalOfflineBody}
      </p>
      <Gap size={24} />
      <Button variant="contained" onClick={onRetry}>
        {l10n.legalOfflineRetry}
      </Button>
    </div>
  );
}
