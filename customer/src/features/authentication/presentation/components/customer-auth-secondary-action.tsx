import { cssColor } from '@orvel/common/colors/argb';
import { readableOn } from '@orvel/common/colors/readable-color';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';

export interface CustomerAuthSecondaryActionProps {
  readonly label: string;
  readonly icon: number;
  /** Without it the action is drawn disabled. */
  readonly onPressed: (() => void) | undefined;
}

export function CustomerAuthSecondaryAction({ label, icon, onPressed }: CustomerAuthSecondaryActionProps) {
  const { colors, textTheme } = useOrvelWidget();
  const disabled = onPressed === undefined;
  const color = cssColor(readableOn(colors.primaryAccent, colors.secondaryBackground));
  return (
    <button
      type="button"
      disabled={disabled}
      onClick={onPressed}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 8,
        padding: '8px 12px',
        border: 'none',
        borderRadius: 8,
        background: 'transparent',
        cursor: disabled ? 'default' : 'pointer',
        opacity: disabled ? 0.45 : 1,
        ...textStyleCss(textTheme.labelLarge, { color, fontWeight: 700 }),
      }}
    >
      <OrvelIconGlyph codePoint={icon} size={20} color={color} />
      <span>{label}</span>
    </button>
  );
}
