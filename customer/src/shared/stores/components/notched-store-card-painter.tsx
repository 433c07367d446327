// The store card's outline: a rounded rectangle with a notch at its top-start corner for the logo (top-left,
// or top-right in a right-to-left page).
import { memo, useId } from 'react';
import { valueEquals } from '@orvel/common/container/value-equality';
import { cssColor, withAlpha, type Argb } from '@orvel/common/colors/argb';
import { gradientStops, type LinearGradient } from '@orvel/common/colors/linear-gradient';
import { useTextDirection } from '@orvel/common/components/general/bidi-text';

const radius = 24;
const notch = 64;

/** The closed outline of a card of `w` by `h`, in straight lines and quadratic curves. */
export function notchedCardPath(w: number, h: number): string {
  const r = radius;
  const n = notch;
  return [
    `M ${n + r} 0`,
    `L ${w - r} 0`,
    `Q ${w} 0 ${w} ${r}`,
    `L ${w} ${h - r}`,
    `Q ${w} ${h} ${w - r} ${h}`,
    `L ${r} ${h}`,
    `Q 0 ${h} 0 ${h - r}`,
    `L 0 ${n + r}`,
    `Q 0 ${n} ${r} ${n}`,
    `L ${n - r} ${n}`,
    `Q ${n} ${n} ${n} ${n - r}`,
    `L ${n} ${r}`,
    `Q ${n} 0 ${n + r} 0`,
    'Z',
  ].join(' ');
}

export interface NotchedStoreCardPainterProps {
  readonly width: number;
  readonly height: number;
  readonly shadowColor: Argb;
  readonly outlineColor: Argb;
  readonly accentColor: Argb;
  readonly gradient: LinearGradient;
}

/** Redrawn only when a colour, the gradient or the size changes. */
export const NotchedStoreCardPainter = memo(function NotchedStoreCardPainter({
  width,
  height,
  shadowColor,
  outlineColor,
  gradient,
}: NotchedStoreCardPainterProps) {
  const id = useId().replace(/:/g, '');
  const direction = useTextDirection();
  if (width <= 0) return null;
  const stops = gradientStops(gradient);
  const d = notchedCardPath(width, height);
  return (
    <svg
      aria-hidden
      width={width}
      height={height}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'visible',
        // The outline has no logical form: a right-to-left page draws it mirrored.
        transform: direction === 'rtl' ? 'scaleX(-1)' : undefined,
        // Elevation 6 as a soft shadow under the outline.
        filter: `drop-shadow(0 3px 6px ${cssColor(withAlpha(shadowColor, 0x40))})`,
      }}
    >
      <defs>
        <linearGradient
          id={`g${id}`}
          x1={(gradient.begin.x + 1) / 2}
          y1={(gradient.begin.y + 1) / 2}
          x2={(gradient.end.x + 1) / 2}
          y2={(gradient.end.y + 1) / 2}
        >
          {gradient.colors.map((color, i) => (
            <stop key={i} offset={stops[i] ?? 0} stopColor={cssColor(color)} />
          ))}
        </linearGradient>
      </defs>
      <path d={d} fill={`url(#g${id})`} stroke={cssColor(withAlpha(outlineColor, 64))} strokeWidth={1.5} />
    </svg>
  );
}, valueEquals);
