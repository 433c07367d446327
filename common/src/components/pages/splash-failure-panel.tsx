import Button from '@mui/material/Button';
import { cssColor, withOpacity } from '../../colors/argb';
import { composited, readableOnEach } from '../../colors/readable-color';
import { textStyleCss } from '../../theme/app-text-theme';
import { OrvelIconGlyph } from '../icons/orvel-icon-glyph';
import { useAppearance } from '../wrappers/use-appearance';
import { Gap } from '../general/gap';

export interface SplashFailure {
  /** The text form of what start-up threw; "Bir hata oluştu" when there is none. */
  readonly errorText?: string | undefined;
  /** Starts the whole start-up again; not awaited. */
  readonly onRetry: () => void;
}

/** Covers the splash when start-up failed; the splash shows faintly through it. */
export function SplashFailurePanel({ errorText, onRetry }: SplashFailure) {
  const { colors, textTheme } = useAppearance();
  const text = errorText !== undefined && errorText !== '' ? errorText : 'Bir hata oluştu';
  const panel = withOpacity(colors.primaryBackground, 0.92);
  // The splash's orbit and particles glow through the panel: the icon keeps 3:1 over them as over the plain ground.
  const iconColor = readableOnEach(
    colors.error,
    [colors.primaryBackground, colors.primaryAccent].map((ground) => composited(panel, ground)),
    3,
  );
  return (
    <div
      role="alert"
      data-splash-failure
      style={{
        position: 'absolute',
        inset: 0,
        background: cssColor(panel),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
        textAlign: 'center',
      }}
    >
      <OrvelIconGlyph codePoint={0xe1af} size={48} color={cssColor(iconColor)} />
      <Gap size={16} axis="vertical" />
      <span style={textStyleCss(textTheme.titleLarge, { fontWeight: 700 })}>Başlatılamadı</span>
      <Gap size={8} axis="vertical" />
      <span style={textStyleCss(textTheme.bodyLarge, { color: cssColor(colors.secondaryText) })}>{text}</span>
      <Gap size={24} axis="vertical" />
      <Button variant="contained" onClick={() => onRetry()} startIcon={<OrvelIconGlyph codePoint={0xe145} size={18} />}>
        Yeniden dene
      </Button>
    </div>
  );
}
