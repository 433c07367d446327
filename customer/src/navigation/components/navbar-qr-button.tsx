import { cssLinearGradient } from '@orvel/common/colors/linear-gradient';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';

/** The round button beside the tabs that opens the QR identity page over the whole app. */
export function NavbarQrButton({ onTap }: { readonly onTap: () => void }) {
  const { colors } = useOrvelWidget();
  return (
    <button
      type="button"
      title="QR"
      aria-label="QR"
      onClick={onTap}
      style={{
        width: 64,
        height: 64,
        flex: 'none',
        borderRadius: '50%',
        border: 'none',
        padding: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: cssLinearGradient(colors.backgroundGradient),
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <OrvelIconGlyph codePoint={0xe1df} size={28} color="#ffffff" />
    </button>
  );
}
