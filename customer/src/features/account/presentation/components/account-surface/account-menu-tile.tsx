import type { ReactNode } from 'react';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { BidiText } from '@orvel/common/components/general/bidi-text';
import { accountSurfaceColors } from './account-surface-colors';

export interface AccountMenuTileProps {
  /** A glyph code point, or a drawn icon. */
  readonly icon: number | ReactNode;
  readonly label: string;
  readonly onTap: () => void;
  readonly destructive?: boolean;
  /** Without one, a chevron; pass null for nothing. */
  readonly trailing?: ReactNode;
}

export function AccountMenuTile({ icon, label, onTap, destructive = false, trailing }: AccountMenuTileProps) {
  const { colors, textTheme } = useOrvelWidget();
  const surface = accountSurfaceColors(colors);
  const color = destructive ? surface.destructiveText : '#ffffff';
  const iconColor = destructive ? surface.destructiveIcon : '#ffffff';
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        width: '100%',
        padding: '16px 20px',
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        color,
        textAlign: 'start',
      }}
    >
      {typeof icon === 'number' ? <OrvelIconGlyph codePoint={icon} size={22} color={iconColor} /> : icon}
      <span style={textStyleCss(textTheme.bodyLarge, { color, flex: 1 })}>
        <BidiText>{label}</BidiText>
      </span>
      {trailing === undefined ? <OrvelIconGlyph codePoint={0xe06f} size={20} color={surface.chevron} /> : trailing}
    </button>
  );
}
