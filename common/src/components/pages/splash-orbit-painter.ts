import { cssColor, withAlpha, withOpacity, type Argb } from '../../colors/argb';

export interface OrbitColors {
  readonly core: Argb;
  readonly first: Argb;
  readonly second: Argb;
  readonly third: Argb;
  readonly ring: Argb;
}

/** Paints the orbit drawing for orbit controller value v into a box of `width` × `height`. */
export function paintOrbit(
  ctx: CanvasRenderingContext2D,
  width: number,
  height: number,
  v: number,
  colors: OrbitColors,
): void {
  const cx = width / 2;
  const cy = height / 2;
  const m = Math.min(width, height);
  ctx.clearRect(0, 0, width, height);

  ctx.strokeStyle = cssColor(colors.ring);
  for (const [radius, lineWidth] of [
    [0.22, 1.5],
    [0.35, 1.5],
    [0.45, 1.0],
  ] as const) {
    ctx.lineWidth = lineWidth;
    ctx.beginPath();
    ctx.arc(cx, cy, radius * m, 0, Math.PI * 2);
    ctx.stroke();
  }

  const r = 0.08 * m * (1 + 0.05 * Math.sin(4 * Math.PI * v));
  ctx.save();
  ctx.filter = 'blur(20px)';
  ctx.fillStyle = cssColor(withOpacity(colors.core, 0.3));
  ctx.beginPath();
  ctx.arc(cx, cy, 1.5 * r, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
  ctx.fillStyle = cssColor(colors.core);
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fill();

  const orbiter = (radius: number, angle: number, direction: 1 | -1, color: Argb, dot: number) => {
    ctx.lineWidth = 3;
    ctx.lineCap = 'round';
    for (let i = 0; i < 20; i += 1) {
      const t = i / 20;
      const start = angle - direction * (Math.PI / 2) * t;
      const sweep = -direction * (Math.PI / 40);
      ctx.strokeStyle = cssColor(withOpacity(color, 0.6 * (1 - t)));
      ctx.beginPath();
      ctx.arc(cx, cy, radius, start, start + sweep, sweep < 0);
      ctx.stroke();
    }
    ctx.fillStyle = cssColor(color);
    ctx.beginPath();
    ctx.arc(cx + radius * Math.cos(angle), cy + radius * Math.sin(angle), dot * m, 0, Math.PI * 2);
    ctx.fill();
  };
  orbiter(0.22 * m, 4 * Math.PI * v, 1, colors.first, 0.03);
  orbiter(0.35 * m, -2 * Math.PI * v, -1, colors.second, 0.036);
  orbiter(0.45 * m, 2 * Math.PI * v + Math.PI / 3, 1, colors.third, 0.024);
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
