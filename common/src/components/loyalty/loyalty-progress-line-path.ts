import { ProgressIndicatorStyle } from '../../features/loyalty/models/enums/card-style-enums';

/** The progress line of a style, as SVG path data, in a box `width` × `height`; it runs from 0.28 W to 0.72 W. */
export function buildProgressLinePath(style: ProgressIndicatorStyle, width: number, height: number): string {
  const w = width;
  const y = 0.58 * height;
  const a = Math.min(0.2 * height, 12);
  const p = (fx: number, dy: number) => `${(fx * w).toFixed(3)} ${(y + dy).toFixed(3)}`;
  const start = `M${p(0.28, 0)}`;
  switch (style) {
    case ProgressIndicatorStyle.softWave:
      return `${start} C${p(0.4, -a)} ${p(0.58, a)} ${p(0.72, 0)}`;
    case ProgressIndicatorStyle.zigZag:
      return `${start} L${p(0.4, -a)} L${p(0.52, a)} L${p(0.64, -0.8 * a)} L${p(0.72, 0)}`;
    case ProgressIndicatorStyle.loopTrail:
      return `${start} C${p(0.38, -1.2 * a)} ${p(0.46, 1.2 * a)} ${p(0.52, 0)} C${p(0.58, -1.5 * a)} ${p(0.63, 1.5 * a)} ${p(
        0.56,
        0.2 * a,
      )} C${p(0.5, -0.8 * a)} ${p(0.63, -0.6 * a)} ${p(0.72, 0)}`;
    case ProgressIndicatorStyle.stepped:
      return `${start} L${p(0.42, 0)} L${p(0.42, -a)} L${p(0.56, -a)} L${p(0.56, 0)} L${p(0.72, 0)}`;
    default:
      return `${start} L${p(0.72, 0)}`;
  }
}
