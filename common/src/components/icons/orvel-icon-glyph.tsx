import { mirrorsInRightToLeft, orvelIcon } from './orvel-icons';

export interface OrvelIconGlyphProps {
  readonly codePoint: number;
  readonly size?: number;
  /** Any CSS colour; the current text colour when absent. */
  readonly color?: string;
}

/** One glyph of the app's icon table at a size in logical pixels. */
export function OrvelIconGlyph({ codePoint, size = 24, color }: OrvelIconGlyphProps) {
  const Icon = orvelIcon(codePoint);
  return (
    <Icon
      aria-hidden
      sx={{
        fontSize: size,
        width: size,
        height: size,
        ...(color !== undefined ? { color } : {}),
        flexShrink: 0,
        ...(mirrorsInRightToLeft(codePoint) ? { '&:dir(rtl)': { transform: 'scaleX(-1)' } } : {}),
      }}
    />
  );
}
