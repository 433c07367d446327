// The eleven faint patterns painted over a card's background, as SVG shapes in the card's design box.
import { useId, type ReactNode } from 'react';
import { cssColor, withOpacity, type Argb } from '../../colors/argb';
import { BackgroundDecorationStyle } from '../../features/loyalty/models/enums/card-style-enums';
import { SeededRandom } from '../painting/seeded-random';

export interface LoyaltyCardDecorationProps {
  readonly decorationStyle: BackgroundDecorationStyle;
  readonly color: Argb;
  readonly width: number;
  readonly height: number;
}

/**
 * Rounds to three decimals to keep the markup short; going back through Number drops trailing
 * zeros.
 */
const f = (v: number) => Number(v.toFixed(3));

/**
 * Returns an SVG group, so it has to stand inside an svg whose coordinates match width and height.
 * The chosen branch fills the shapes list, with sizes taken as fractions of the box so that a
 * pattern scales with the card.
 */
export function LoyaltyCardDecoration({ decorationStyle, color, width: w, height: h }: LoyaltyCardDecorationProps) {
  const id = useId().replace(/:/g, '');
  // The shorter side, used for sizes that should look alike on wide and tall cards.
  const s = Math.min(Math.abs(w), Math.abs(h));
  const a = (alpha: number) => cssColor(withOpacity(color, alpha));
  // The chance patterns draw from a fresh generator on every render, so every card shows the same arrangement.
  const random = new SeededRandom(42);
  // Each call moves the generator on, so the order of the draws fixes the picture: adding,
  // removing or swapping one rearranges everything drawn after it.
  const r = () => random.nextDouble();
  const shapes: ReactNode[] = [];

  switch (decorationStyle) {
    case BackgroundDecorationStyle.bubbles:
      // Four draws per bubble, in the order x, y, radius, opacity; the last happens while the
      // element is built.
      for (let i = 0; i < 8; i += 1) {
        const cx = r() * w;
        const cy = r() * h;
        const radius = s * (0.08 + 0.15 * r());
        shapes.push(<circle key={i} cx={f(cx)} cy={f(cy)} r={f(radius)} fill={a(0.05 + 0.06 * r())} />);
      }
      break;
    case BackgroundDecorationStyle.diagonalStripes:
      // Each stripe moves right by h on its way down, so the first starts at -h to cover the lower
      // left corner. A 300 by 200 card has a step of 24 and gets 30 stripes.
      for (let x = -h, i = 0; x < w + h; x += 0.08 * w, i += 1) {
        shapes.push(<line key={i} x1={f(x)} y1={0} x2={f(x + h)} y2={h} stroke={a(0.06)} strokeWidth={f(0.03 * w)} />);
      }
      break;
    case BackgroundDecorationStyle.waves:
      for (let i = 0; i < 3; i += 1) {
        // The three waves rest at 0.5, 0.65 and 0.8 of the height, so the lower ones are painted
        // over the earlier ones.
        const base = h * (0.5 + 0.15 * i);
        const points = [`M0 ${f(base)}`];
        // One point per unit of width traces a full sine period; adding i shifts each wave by one
        // radian so that the crests do not line up.
        for (let x = 0; x <= w; x += 1)
          points.push(`L${x} ${f(base + Math.sin((2 * Math.PI * x) / w + i) * 0.08 * h)}`);
        // Runs through both bottom corners to fill the area under the curve. Naming w itself also
        // covers a fractional width, where the last whole x stops short.
        points.push(`L${w} ${h} L0 ${h} Z`);
        shapes.push(<path key={i} d={points.join(' ')} fill={a(0.04 + 0.015 * i)} />);
      }
      break;
    case BackgroundDecorationStyle.polkaDots: {
      // Side of a square cell with a dot at its centre. A shorter side of 200 gives 24, so centres
      // fall at 12, 36, 60 and on, with radius 3.6.
      const d = 0.12 * s;
      for (let m = 0; d / 2 + m * d < w; m += 1) {
        for (let n = 0; d / 2 + n * d < h; n += 1) {
          shapes.push(
            <circle key={`${m}-${n}`} cx={f(d / 2 + m * d)} cy={f(d / 2 + n * d)} r={f(0.15 * d)} fill={a(0.1)} />,
          );
        }
      }
      break;
    }
    case BackgroundDecorationStyle.geometricPeaks:
      for (let i = 0; i < 4; i += 1) {
        // Draws opacity, left corner, base and height in that order. The triangle stands on the
        // bottom edge with its tip above the middle of the base, and may run past the right edge.
        const alpha = 0.03 + 0.04 * r();
        const x0 = r() * w;
        const b = w * (0.3 + 0.3 * r());
        const p = h * (0.4 + 0.4 * r());
        shapes.push(
          <polygon key={i} points={`${f(x0)},${h} ${f(x0 + b / 2)},${f(h - p)} ${f(x0 + b)},${h}`} fill={a(alpha)} />,
        );
      }
      break;
    case BackgroundDecorationStyle.diamondGrid: {
      // Both the spacing and the full diagonal of a diamond, so neighbours touch at their corners.
      // The loops go one step beyond the box to cover its right and bottom edges.
      const c = 0.15 * s;
      for (let x = 0; x < w + c; x += c) {
        for (let y = 0; y < h + c; y += c) {
          shapes.push(
            <polygon
              key={`${f(x)}-${f(y)}`}
              points={`${f(x)},${f(y - c / 2)} ${f(x + c / 2)},${f(y)} ${f(x)},${f(y + c / 2)} ${f(x - c / 2)},${f(y)}`}
              fill={a(0.06)}
            />,
          );
        }
      }
      break;
    }
    case BackgroundDecorationStyle.cornerGlow: {
      // Both glows fade to zero opacity at their radius, so the rectangles can cover the whole box
      // and still tint only the top right and bottom left corners.
      const side = Math.min(w, h);
      shapes.push(
        <defs key="defs">
          <radialGradient id={`${id}-tr`} gradientUnits="userSpaceOnUse" cx={w} cy={0} r={f(0.6 * side)}>
            <stop offset={0} stopColor={a(0.12)} />
            <stop offset={1} stopColor={a(0)} />
          </radialGradient>
          <radialGradient id={`${id}-bl`} gradientUnits="userSpaceOnUse" cx={0} cy={h} r={f(0.5 * side)}>
            <stop offset={0} stopColor={a(0.08)} />
            <stop offset={1} stopColor={a(0)} />
          </radialGradient>
        </defs>,
        <rect key="tr" width={w} height={h} fill={`url(#${id}-tr)`} />,
        <rect key="bl" width={w} height={h} fill={`url(#${id}-bl)`} />,
      );
      break;
    }
    case BackgroundDecorationStyle.crosshatch: {
      const t = 0.06 * s;
      // Starts at -h for the same reason as the stripes. The two directions share one list, so the
      // d and u prefixes keep their keys apart.
      for (let x = -h, i = 0; x < w + h; x += t, i += 1) {
        shapes.push(<line key={`d${i}`} x1={f(x)} y1={0} x2={f(x + h)} y2={h} stroke={a(0.05)} strokeWidth={0.8} />);
        shapes.push(<line key={`u${i}`} x1={f(x)} y1={h} x2={f(x + h)} y2={0} stroke={a(0.05)} strokeWidth={0.8} />);
      }
      break;
    }
    case BackgroundDecorationStyle.confetti:
      for (let i = 0; i < 15; i += 1) {
        // Every piece uses the same five draws, even a circle, whose angle cannot be seen;
        // skipping one would move all later pieces.
        const alpha = 0.06 + 0.06 * r();
        const x = r() * w;
        const y = r() * h;
        // Half a turn is enough, since a rectangle looks the same after 180 degrees.
        const angle = r() * Math.PI;
        const k = random.nextInt(2);
        const len = 0.06 * s;
        const thick = 0.02 * s;
        // Moving before rotating turns each piece about its own centre, which is why the shapes
        // are drawn around 0,0.
        shapes.push(
          <g key={i} transform={`translate(${f(x)} ${f(y)}) rotate(${f((angle * 180) / Math.PI)})`} fill={a(alpha)}>
            {k === 1 ? (
              <circle r={f(0.015 * s)} />
            ) : (
              <rect x={f(-len / 2)} y={f(-thick / 2)} width={f(len)} height={f(thick)} rx={1} />
            )}
          </g>,
        );
      }
      break;
    case BackgroundDecorationStyle.ripple:
      // Rings share one centre near the lower left, with radii of 0.36, 0.52, 0.68 and 0.84 of the
      // shorter side.
      for (let i = 1; i <= 4; i += 1) {
        shapes.push(
          <circle
            key={i}
            cx={f(0.18 * w)}
            cy={f(0.86 * h)}
            r={f(s * (0.2 + 0.16 * i))}
            fill="none"
            stroke={a(0.07)}
            strokeWidth={f(0.012 * s)}
          />,
        );
      }
      break;
    case BackgroundDecorationStyle.sunburst: {
      const cx = 0.88 * w;
      const cy = 0.06 * h;
      for (let i = 0; i <= 8; i += 1) {
        // Nine rays 20 degrees apart, from -165.6 to -5.6 degrees.
        const theta = (i * Math.PI) / 9 - 0.92 * Math.PI;
        shapes.push(
          <line
            key={i}
            x1={f(cx)}
            y1={f(cy)}
            x2={f(cx + Math.cos(theta) * 0.82 * s)}
            y2={f(cy + Math.sin(theta) * 0.82 * s)}
            stroke={a(0.07)}
            strokeWidth={f(0.018 * s)}
            strokeLinecap="round"
          />,
        );
      }
      break;
    }
    // A style without a branch gives an empty group that still carries its name.
    default:
      break;
  }
  return <g data-decoration={decorationStyle.name}>{shapes}</g>;
}
