import { cssColor, type Argb } from './argb';

/** A point of a box on the scale -1 (left/top) to 1 (right/bottom). */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export const Alignments = {
  topLeft: { x: -1, y: -1 },
  topCenter: { x: 0, y: -1 },
  topRight: { x: 1, y: -1 },
  centerLeft: { x: -1, y: 0 },
  center: { x: 0, y: 0 },
  centerRight: { x: 1, y: 0 },
  bottomLeft: { x: -1, y: 1 },
  bottomCenter: { x: 0, y: 1 },
  bottomRight: { x: 1, y: 1 },
} as const satisfies Record<string, Alignment>;

/** A linear gradient from `begin` to `end`; without stops the colours are spread evenly. */
export interface LinearGradient {
  readonly colors: readonly Argb[];
  readonly stops?: readonly number[];
  readonly begin: Alignment;
  readonly end: Alignment;
}

export function linearGradient(
  colors: readonly Argb[],
  options: { stops?: readonly number[]; begin?: Alignment; end?: Alignment } = {},
): LinearGradient {
  return {
    colors,
    ...(options.stops ? { stops: options.stops } : {}),
    begin: options.begin ?? Alignments.centerLeft,
    end: options.end ?? Alignments.centerRight,
  };
}

export function gradientStops(gradient: LinearGradient): readonly number[] {
  const n = gradient.colors.length;
  return gradient.stops ?? gradient.colors.map((_, i) => (n <= 1 ? 0 : i / (n - 1)));
}

function directionKeyword(begin: Alignment, end: Alignment): string {
  const dx = Math.sign(end.x - begin.x);
  const dy = Math.sign(end.y - begin.y);
  const vertical = dy < 0 ? 'top' : dy > 0 ? 'bottom' : '';
  const horizontal = dx < 0 ? 'left' : dx > 0 ? 'right' : '';
  const words = [vertical, horizontal].filter((w) => w !== '').join(' ');
  return `to ${words === '' ? 'right' : words}`;
}

/** CSS `linear-gradient(...)` of the gradient; corner-to-corner directions use CSS's corner keywords. */
export function cssLinearGradient(gradient: LinearGradient): string {
  const stops = gradientStops(gradient);
  const parts = gradient.colors.map((c, i) => `${cssColor(c)} ${((stops[i] ?? 0) * 100).toFixed(2)}%`);
  return `linear-gradient(${directionKeyword(gradient.begin, gradient.end)}, ${parts.join(', ')})`;
}
