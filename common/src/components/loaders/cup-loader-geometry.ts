// The steaming cup's drawing, every length a fraction of the side S of the square.
import { adjustHsl, type Argb } from '../../colors/argb';

export interface SteamWisp {
  readonly amp: number;
  readonly dx: number;
  readonly freq: number;
  readonly phase: number;
  readonly w: number;
}

export const steamWisps: readonly SteamWisp[] = [
  { amp: 0.055, dx: -0.07, freq: 1.4, phase: 0.0, w: 0.03 },
  { amp: 0.065, dx: 0.0, freq: 1.1, phase: 2.1, w: 0.035 },
  { amp: 0.05, dx: 0.07, freq: 1.7, phase: 4.2, w: 0.028 },
];

const steamPointCount = 51;

/** One wisp's 51-point polyline at controller value v; the waves travel two periods per loop. */
export function steamPoints(wisp: SteamWisp, s: number, v: number): ReadonlyArray<readonly [number, number]> {
  const x0 = s / 2 + wisp.dx * s;
  const points: Array<readonly [number, number]> = [];
  for (let j = 0; j < steamPointCount; j += 1) {
    const t = j / (steamPointCount - 1);
    const y = 0.52 * s - t * (0.52 * s - 0.06 * s);
    const x =
      x0 + wisp.amp * s * (0.2 + 0.8 * t) * Math.sin(2 * Math.PI * wisp.freq * t + wisp.phase - 4 * Math.PI * v);
    points.push([x, y]);
  }
  return points;
}

export function polylinePath(points: ReadonlyArray<readonly [number, number]>): string {
  return points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x.toFixed(3)} ${y.toFixed(3)}`).join(' ');
}

export function steamPath(wisp: SteamWisp, s: number, v: number): string {
  return polylinePath(steamPoints(wisp, s, v));
}

export function cupBodyPath(s: number): string {
  const cx = s / 2;
  const p = (x: number, y: number) => `${(cx + x * s).toFixed(3)} ${(y * s).toFixed(3)}`;
  return [
    `M${p(-0.22, 0.52)}`,
    `Q${p(-0.2134, 0.7)} ${p(-0.17, 0.82)}`,
    `Q${p(-0.17, 0.88)} ${p(-0.11, 0.88)}`,
    `L${p(0.11, 0.88)}`,
    `Q${p(0.17, 0.88)} ${p(0.17, 0.82)}`,
    `Q${p(0.2134, 0.7)} ${p(0.22, 0.52)}`,
    'Z',
  ].join(' ');
}

export function handlePath(s: number): string {
  const cx = s / 2;
  const p = (x: number, y: number) => `${(cx + x * s).toFixed(3)} ${(y * s).toFixed(3)}`;
  return `M${p(0.22, 0.574)} Q${p(0.31, 0.574)} ${p(0.31, 0.655)} Q${p(0.31, 0.736)} ${p(0.22, 0.736)}`;
}

/** The body's highlight: the last colour, half-way to white in lightness, at 0.3 of its saturation. */
export function cupHighlightColor(last: Argb): Argb {
  return adjustHsl(last, ({ s, l }) => ({ s: s * 0.3, l: (l + 1) / 2 }));
}
