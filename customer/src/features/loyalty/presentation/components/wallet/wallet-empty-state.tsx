import { useTheme } from '@mui/material/styles';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';

/** The wallet without a single card. */
export function WalletEmptyState() {
  const theme = useTheme();
  const { textTheme } = useOrvelWidget();
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
        boxSizing: 'border-box',
        textAlign: 'center',
      }}
    >
      <OrvelIconGlyph codePoint={0xe204} size={56} color={theme.palette.text.disabled} />
      <div style={{ height: 16 }} />
      <p style={textStyleCss(textTheme.bodyLarge, { margin: 0 })}>Henüz sadakat kartın yok</p>
      <div style={{ height: 8 }} />
      <p style={textStyleCss(textTheme.bodySmall, { margin: 0, color: theme.palette.text.disabled })}>
        Bir işletmeye gidip kart oluştur
      </p>
    </div>
  );
}
