import type { CSSProperties } from 'react';
import { cssColorValue, type ColorValue } from '../../colors/argb';
import { OrvelIconGlyph } from '../icons/orvel-icon-glyph';
import type { OrvelIcon } from '../icons/orvel-icons';

export interface TextWithIconHeaderProps {
  /** A glyph code point of the icon table, or a Material icon. */
  readonly icon: number | OrvelIcon;
  readonly iconColor: ColorValue;
  readonly textStyle: CSSProperties;
  readonly text: string;
  readonly iconSize: number;
  readonly maxLines?: number;
  readonly textAlign?: CSSProperties['textAlign'];
  readonly textColor?: ColorValue;
}

/** An icon and one line (or `maxLines`) of text cut with an ellipsis. */
export function TextWithIconHeader({
  icon,
  iconColor,
  textStyle,
  text,
  iconSize,
  maxLines = 1,
  textAlign = 'left',
  textColor,
}: TextWithIconHeaderProps) {
  const color = cssColorValue(iconColor);
  const Icon = typeof icon === 'number' ? undefined : icon;
  const clamp: CSSProperties =
    maxLines === 1
      ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }
      : { display: '-webkit-box', WebkitLineClamp: maxLines, WebkitBoxOrient: 'vertical', overflow: 'hidden' };
  return (
    <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: 8, minWidth: 0 }}>
      {Icon === undefined ? (
        <OrvelIconGlyph codePoint={icon as number} size={iconSize} color={color} />
      ) : (
        <Icon aria-hidden sx={{ fontSize: iconSize, color, flexShrink: 0 }} />
      )}
      <span
        style={{
          ...textStyle,
          ...(textColor !== undefined ? { color: cssColorValue(textColor) } : {}),
          textAlign,
          flex: '1 1 0',
          minWidth: 0,
          ...clamp,
        }}
      >
        {text}
      </span>
    </div>
  );
}
