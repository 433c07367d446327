import { mirrorsInRightToLeft, orvelIcon } from './orvel-icons';

export interface OrvelIconGlyphProps {
  readonly codePoint: number;
  readonly size?: number;
  /** Any CSS colour; the current text colour when absent. */
  readonly color?: string;
}

// Made once, so that every mirrored glyph shares one rule.
const mirrored = { '&:dir(rtl)': { transform: 'scaleX(-1)' } } as const;

/**
 * One glyph of the app's icon table at a size in logical pixels. Size and colour are inline styles, so every
 * glyph shares the icon's one class and drawing a new size or colour adds no style rule.
 */
export function OrvelIconGlyph({ codePoint, size = 24, color }: OrvelIconGlyphProps) {
  const Icon = orvelIcon(codePoint);
  return (
    <Icon
      aria-hidden
      style={{ fontSize: size, width: size, height: size, color }}
      {...(mirrorsInRightToLeft(codePoint) ? { sx: mirrored } : {})}
    />
  );
}
