/** The standard ease-in-out curve (cubic-bezier 0.42, 0, 0.58, 1), solved for x. */
export function easeInOut(t: number): number {
  return cubicBezier(0.42, 0, 0.58, 1, t);
}

export function cubicBezier(x1: number, y1: number, x2: number, y2: number, x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  const sample = (a: number, b: number, t: number) => 3 * a * (1 - t) ** 2 * t + 3 * b * (1 - t) * t ** 2 + t ** 3;
  let lo = 0;
  let hi = 1;
  let t = x;
  for (let i = 0; i < 30; i += 1) {
    t = (lo + hi) / 2;
    if (sample(x1, x2, t) < x) lo = t;
    else hi = t;
  }
  return sample(y1, y2, t);
}

/** A controller repeating forwards and back: 0 → 1 over `periodMs`, then 1 → 0. */
export function pingPong(elapsedMs: number, periodMs: number): number {
  const phase = (elapsedMs / periodMs) % 2;
  return phase <= 1 ? phase : 2 - phase;
}

/** A controller repeating forwards: 0 → 1 over `periodMs`, then again from 0. */
export function repeat(elapsedMs: number, periodMs: number): number {
  return (elapsedMs % periodMs) / periodMs;
}
