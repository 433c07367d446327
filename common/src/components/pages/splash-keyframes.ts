// The splash's motions as CSS keyframes of transform and opacity only, so that the compositor runs them and
// the main thread does nothing per frame. The curves are sampled once into keyframe stops; every colour and
// size stays in the elements' inline styles, so one sheet serves every palette and screen size.
import { easeInOut } from '../painting/curves';

/** The standard ease-in-out curve, for motions that are linear in the eased value. */
export const easeInOutCss = 'cubic-bezier(0.42, 0, 0.58, 1)';

const stops = 48;

/** Keyframe stops of `frame(t)` for t from 0 to 1, joined linearly. */
function sampled(name: string, frame: (t: number) => string): string {
  const lines: string[] = [];
  for (let i = 0; i <= stops; i += 1) {
    const t = i / stops;
    lines.push(`${round(t * 100)}%{${frame(t)}}`);
  }
  return `@keyframes ${name}{${lines.join('')}}`;
}

const spin = (name: string, fromDeg: number, toDeg: number): string =>
  `@keyframes ${name}{from{transform:rotate(${fromDeg}deg)}to{transform:rotate(${toDeg}deg)}}`;

const round = (v: number): number => Math.round(v * 1000) / 1000;

/** Sideways sway and opacity of a particle at controller value t (eased inside, run linearly). */
export function particleSwayFrame(t: number): { readonly swayPx: number; readonly opacity: number } {
  const e = easeInOut(t);
  return { swayPx: 30 * Math.sin(2 * Math.PI * e), opacity: Math.max(0, Math.min(1, 0.6 * Math.sin(Math.PI * e))) };
}

/** Lift and brightness of a loading dot at phase p of its cycle. */
export function dotFrame(p: number): { readonly liftPx: number; readonly light: number } {
  const s = Math.sin(Math.PI * p);
  return { liftPx: 8 * s, light: Math.max(0, Math.min(1, s)) };
}

/** The core's radius factor at orbit value v, over one of its two beats per orbit. */
export function coreScale(beat: number): number {
  return 1 + 0.05 * Math.sin(2 * Math.PI * beat);
}

/** The glow circle's scale and halo opacity (30 to 70 of a halo drawn at 70) over the pulse. */
export const glowScale = { from: 0.95, to: 1.05 } as const;
export const haloOpacity = { from: 30 / 70, to: 1 } as const;

export const splashAnimation = {
  pulse: 'orvel-splash-pulse',
  halo: 'orvel-splash-halo',
  fadeIn: 'orvel-splash-fade-in',
  rise: 'orvel-splash-rise',
  sway: 'orvel-splash-sway',
  spinFirst: 'orvel-splash-spin-first',
  spinSecond: 'orvel-splash-spin-second',
  spinThird: 'orvel-splash-spin-third',
  core: 'orvel-splash-core',
  dotLift: 'orvel-splash-dot-lift',
  dotLight: 'orvel-splash-dot-light',
} as const;

let sheet: string | undefined;

/** The splash's one style sheet, built on first use. */
export function splashKeyframesCss(): string {
  sheet ??= [
    `@keyframes ${splashAnimation.pulse}{from{transform:scale(${glowScale.from})}to{transform:scale(${glowScale.to})}}`,
    `@keyframes ${splashAnimation.halo}{from{opacity:${round(haloOpacity.from)}}to{opacity:${haloOpacity.to}}}`,
    `@keyframes ${splashAnimation.fadeIn}{from{opacity:0}to{opacity:1}}`,
    `@keyframes ${splashAnimation.rise}{from{transform:translateY(0)}to{transform:translateY(-100%)}}`,
    sampled(splashAnimation.sway, (t) => {
      const { swayPx, opacity } = particleSwayFrame(t);
      return `transform:translateX(${round(swayPx)}px);opacity:${round(opacity)}`;
    }),
    // One orbit: the first orbiter turns twice, the second once the other way, the third once from 60°.
    spin(splashAnimation.spinFirst, 0, 720),
    spin(splashAnimation.spinSecond, 0, -360),
    spin(splashAnimation.spinThird, 60, 420),
    sampled(splashAnimation.core, (t) => `transform:scale(${round(coreScale(t))})`),
    sampled(splashAnimation.dotLift, (p) => `transform:translateY(${round(-dotFrame(p).liftPx)}px)`),
    sampled(splashAnimation.dotLight, (p) => `opacity:${round(dotFrame(p).light)}`),
  ].join('\n');
  return sheet;
}
