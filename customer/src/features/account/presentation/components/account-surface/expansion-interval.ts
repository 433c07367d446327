import { cubicBezier } from '@orvel/common/components/painting/curves';

/** The expansion value v taken through an ease-out curve over [begin, end]: 0 before, 1 after. */
export function easeOutInterval(v: number, begin: number, end = 1): number {
  const x = Math.min(1, Math.max(0, (v - begin) / (end - begin)));
  return cubicBezier(0, 0, 0.58, 1, x);
}

/** Opacity t and a rise of (1 - t) x 8 pixels. */
export function fadeRise(t: number): { readonly opacity: number; readonly transform: string } {
  return { opacity: t, transform: `translateY(${(1 - t) * 8}px)` };
}
