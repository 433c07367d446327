// The orbit drawing: rings, a beating core and three orbiters with fading trails. Each moving part is drawn
// once as SVG and only turned or scaled by a keyframe animation, so the compositor moves it without repaints.
import type { CSSProperties } from 'react';
import { cssColor, withAlpha, withOpacity, type Argb } from '../../colors/argb';
import { splashAnimation } from './splash-keyframes';

export interface OrbitColors {
  readonly core: Argb;
  readonly first: Argb;
  readonly second: Argb;
  readonly third: Argb;
  readonly ring: Argb;
}

export function orbitColorsOf(primaryAccent: Argb, secondaryAccent: Argb, secondaryText: Argb): OrbitColors {
  return {
    core: primaryAccent,
    first: primaryAccent,
    second: secondaryAccent,
    third: withAlpha(primaryAccent, 192),
    ring: withAlpha(secondaryText, 5),
  };
}

export const orbitMs = 8000;

export interface TrailArc {
  /** SVG path data of one arc, in a box whose centre is (c, c). */
  readonly d: string;
  readonly opacity: number;
}

/**
 * The quarter turn behind an orbiter at angle 0 on the ring of radius `radius`, as 20 arcs fading from 0.6 at
 * the orbiter; `direction` 1 moves clockwise on screen, so its trail lies at negative angles.
 */
export function trailArcs(c: number, radius: number, direction: 1 | -1): readonly TrailArc[] {
  const point = (angle: number) => `${round(c + radius * Math.cos(angle))} ${round(c + radius * Math.sin(angle))}`;
  return Array.from({ length: 20 }, (_, i) => {
    const t = i / 20;
    const start = -direction * (Math.PI / 2) * t;
    const end = start - direction * (Math.PI / 40);
    // Sweep flag 1 draws towards growing angles (clockwise on screen).
    const sweep = direction === 1 ? 0 : 1;
    return {
      d: `M ${point(start)} A ${round(radius)} ${round(radius)} 0 0 ${sweep} ${point(end)}`,
      opacity: 0.6 * (1 - t),
    };
  });
}

const round = (v: number): number => Math.round(v * 1000) / 1000;

const layer: CSSProperties = { position: 'absolute', inset: 0, transformOrigin: '50% 50%' };

function Orbiter({
  side,
  radius,
  direction,
  color,
  dot,
  animation,
}: {
  readonly side: number;
  readonly radius: number;
  readonly direction: 1 | -1;
  readonly color: Argb;
  readonly dot: number;
  readonly animation: string;
}) {
  const c = side / 2;
  return (
    <div style={{ ...layer, animation: `${animation} ${orbitMs}ms linear infinite` }}>
      <svg width={side} height={side} style={{ display: 'block' }}>
        {trailArcs(c, radius, direction).map((arc, i) => (
          <path
            key={i}
            d={arc.d}
            fill="none"
            stroke={cssColor(withOpacity(color, arc.opacity))}
            strokeWidth={3}
            strokeLinecap="round"
          />
        ))}
        <circle cx={c + radius} cy={c} r={dot} fill={cssColor(color)} />
      </svg>
    </div>
  );
}

/** The orbit drawing in a square of side `side`. */
export function SplashOrbit({ side, colors }: { readonly side: number; readonly colors: OrbitColors }) {
  const c = side / 2;
  const m = side;
  const core = 0.08 * m;
  const ring = cssColor(colors.ring);
  return (
    <div aria-hidden data-splash-orbit style={{ position: 'absolute', inset: 0, width: side, height: side }}>
      <svg width={side} height={side} style={{ ...layer, display: 'block' }}>
        <circle cx={c} cy={c} r={0.22 * m} fill="none" stroke={ring} strokeWidth={1.5} />
        <circle cx={c} cy={c} r={0.35 * m} fill="none" stroke={ring} strokeWidth={1.5} />
        <circle cx={c} cy={c} r={0.45 * m} fill="none" stroke={ring} strokeWidth={1} />
      </svg>
      {/* Two beats per orbit: the radius swells by 5 % and shrinks by as much. */}
      <div style={{ ...layer, animation: `${splashAnimation.core} ${orbitMs / 2}ms linear infinite` }}>
        <div
          style={{
            position: 'absolute',
            left: c - 1.5 * core,
            top: c - 1.5 * core,
            width: 3 * core,
            height: 3 * core,
            borderRadius: '50%',
            background: cssColor(withOpacity(colors.core, 0.3)),
            filter: 'blur(20px)',
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: c - core,
            top: c - core,
            width: 2 * core,
            height: 2 * core,
            borderRadius: '50%',
            background: cssColor(colors.core),
          }}
        />
      </div>
      <Orbiter
        side={side}
        radius={0.22 * m}
        direction={1}
        color={colors.first}
        dot={0.03 * m}
        animation={splashAnimation.spinFirst}
      />
      <Orbiter
        side={side}
        radius={0.35 * m}
        direction={-1}
        color={colors.second}
        dot={0.036 * m}
        animation={splashAnimation.spinSecond}
      />
      <Orbiter
        side={side}
        radius={0.45 * m}
        direction={1}
        color={colors.third}
        dot={0.024 * m}
        animation={splashAnimation.spinThird}
      />
    </div>
  );
}
