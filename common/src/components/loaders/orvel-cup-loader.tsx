/*
 * Draws a steaming cup as SVG and animates only its steam. React renders the whole drawing once
 * with the steam at its starting pose; after that the frame callback computes each wisp's path and
 * sets it on the element held in a ref, so no render is needed per frame. Gradients, blurs and the
 * clip shape are defined first and referred to by ids that carry a prefix unique to the instance.
 * Shapes are painted back to front: shadow, steam, body, highlight, rim, handle.
 */
import { useId, useMemo, useRef } from 'react';
import { cssColor, cssColorValue, withOpacity, type Argb, type ColorValue } from '../../colors/argb';
import { useAnimationFrame } from '../painting/use-animation-frame';
import { repeat } from '../painting/curves';
import { cupBodyPath, cupHighlightColor, handlePath, steamPath, steamWisps } from './cup-loader-geometry';

export interface OrvelCupLoaderProps {
  /** Bottom to top; at least two. The first and last also tint the steam, shadow, rim and handle. */
  readonly colors: readonly ColorValue[];
  readonly size: number;
  /** Length of one loop; a later change does not restart the running loop. */
  readonly durationMs?: number;
}

/**
 * The highlight is computed from ARGB numbers, so a colour given as CSS text, or none at all, is
 * replaced by light grey.
 */
function toArgb(color: ColorValue | undefined): Argb {
  if (typeof color === 'number') return color;
  return 0xffd9d9d9;
}

/** The steaming-cup loading animation. Only the steam changes per frame, written straight to the paths. */
export function OrvelCupLoader({ colors, size, durationMs = 3000 }: OrvelCupLoaderProps) {
  // The prefix keeps two loaders on one page from using each other's gradients; colons that React
  // may put in an id are removed to keep the url(#...) references plain.
  const id = useId().replace(/:/g, '');
  const duration = useRef(durationMs);
  const wisps = useRef<Array<SVGPathElement | null>>([]);
  const s = size;
  const cx = s / 2;
  const first = colors[0] ?? 0xffd9d9d9;
  // With an empty list the index is -1 and gives undefined, so the last colour falls back to the
  // first, which is then grey.
  const last = colors[colors.length - 1] ?? first;
  const lastCss = cssColorValue(last);
  // Alpha changes need the ARGB form; a CSS text colour keeps its own alpha through SVG opacity instead.
  const withA = (c: ColorValue, a: number) => (typeof c === 'number' ? cssColor(withOpacity(c, a)) : c);
  // Partner of withA: a numeric colour already carries its alpha, so the stop stays at 1. Applying
  // 0.55 in both places would leave only about 0.30.
  const stopOpacity = (c: ColorValue, a: number) => (typeof c === 'number' ? 1 : a);

  useAnimationFrame((elapsed) => {
    const v = repeat(elapsed, duration.current);
    // Later renders at the same size pass the same starting path, so React sees no change and
    // leaves the animated one alone. The optional call skips a slot whose element is gone.
    steamWisps.forEach((wisp, i) => wisps.current[i]?.setAttribute('d', steamPath(wisp, s, v)));
  });

  // One outline serves twice, as the filled body and as the clip that keeps the highlight inside
  // the cup.
  const body = useMemo(() => cupBodyPath(s), [s]);
  const highlight = cssColor(withOpacity(cupHighlightColor(toArgb(last)), 0.18));
  // Spreads the colours evenly: three give offsets 0, 0.5 and 1. A single colour gets 0, as the
  // division would otherwise be 0 / 0.
  const bodyStops = colors.map((c, i) => ({
    offset: colors.length <= 1 ? 0 : i / (colors.length - 1),
    color: cssColorValue(c),
  }));

  // The viewBox equals the pixel size, so the two blur radii are pixels and do not grow with the
  // cup. The filter areas are widened because the default margin would cut off the blur around the
  // flat shadow.
  return (
    <svg
      width={s}
      height={s}
      viewBox={`0 0 ${s} ${s}`}
      role="progressbar"
      aria-label="loading"
      data-cup-loader
      style={{ display: 'block', overflow: 'visible' }}
    >
      <defs>
        <filter id={`${id}-shadow`} x="-100%" y="-400%" width="300%" height="900%">
          <feGaussianBlur stdDeviation={6} />
        </filter>
        <filter id={`${id}-steam`} x="-50%" y="-10%" width="200%" height="120%">
          <feGaussianBlur stdDeviation={1.5} />
        </filter>
        {steamWisps.map((wisp, i) => {
          // Same centre line and same top and bottom as in steamPoints, in drawing coordinates. A
          // gradient relative to the shape's bounds would shift as the wisp sways.
          const x0 = cx + wisp.dx * s;
          return (
            <linearGradient
              key={i}
              id={`${id}-wisp-${i}`}
              gradientUnits="userSpaceOnUse"
              x1={x0}
              y1={0.52 * s}
              x2={x0}
              y2={0.06 * s}
            >
              <stop offset={0} stopColor={withA(last, 0.55)} stopOpacity={stopOpacity(last, 0.55)} />
              <stop offset={0.55} stopColor={withA(first, 0.2)} stopOpacity={stopOpacity(first, 0.2)} />
              <stop offset={1} stopColor={withA(first, 0)} stopOpacity={stopOpacity(first, 0)} />
            </linearGradient>
          );
        })}
        <linearGradient id={`${id}-body`} gradientUnits="userSpaceOnUse" x1={cx} y1={0.88 * s} x2={cx} y2={0.52 * s}>
          {bodyStops.map((stop, i) => (
            <stop key={i} offset={stop.offset} stopColor={stop.color} />
          ))}
        </linearGradient>
        <clipPath id={`${id}-cup`}>
          <path d={body} />
        </clipPath>
      </defs>
      <ellipse
        cx={cx}
        cy={0.91 * s}
        rx={0.136 * s}
        ry={0.02 * s}
        fill={withA(first, 0.12)}
        filter={`url(#${id}-shadow)`}
      />
      {steamWisps.map((wisp, i) => (
        <path
          key={i}
          ref={(element) => {
            // The slot matches the wisp's index in steamWisps, which the frame callback relies on;
            // React passes null here on removal.
            wisps.current[i] = element;
          }}
          d={steamPath(wisp, s, 0)}
          fill="none"
          stroke={`url(#${id}-wisp-${i})`}
          strokeWidth={wisp.w * s}
          strokeLinecap="round"
          filter={`url(#${id}-steam)`}
        />
      ))}
      <path d={body} fill={`url(#${id}-body)`} />
      <rect
        x={cx - 0.187 * s}
        y={0.52 * s}
        width={0.154 * s}
        height={0.36 * s}
        fill={highlight}
        clipPath={`url(#${id}-cup)`}
      />
      <rect x={cx - 0.235 * s} y={0.495 * s} width={0.47 * s} height={0.05 * s} rx={0.025 * s} fill={lastCss} />
      <path d={handlePath(s)} fill="none" stroke={lastCss} strokeWidth={0.03 * s} strokeLinecap="round" />
    </svg>
  );
}
