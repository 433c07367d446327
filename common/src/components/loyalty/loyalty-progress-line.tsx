import { cssColor, withOpacity, type Argb } from '../../colors/argb';
import type { ProgressIndicatorStyle } from '../../features/loyalty/models/enums/card-style-enums';
import { buildProgressLinePath } from './loyalty-progress-line-path';

export interface LoyaltyProgressLineProps {
  readonly progress: number;
  readonly style: ProgressIndicatorStyle;
  readonly color: Argb;
  /** Width of the drawing (the row's width). */
  readonly width: number;
  readonly height: number;
}

/**
 * The track in the accent at 0.24 and the filled part in the accent itself. The filled part is the
 * same path cut by length: `pathLength` 1 makes the dash length the progress fraction.
 */
export function LoyaltyProgressLine({ progress, style, color, width, height }: LoyaltyProgressLineProps) {
  const d = buildProgressLinePath(style, width, height);
  const p = Number.isFinite(progress) ? Math.max(0, Math.min(1, progress)) : 0;
  const stroke = { fill: 'none', strokeWidth: 6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
      aria-hidden
    >
      <path d={d} stroke={cssColor(withOpacity(color, 0.24))} {...stroke} data-progress-track />
      {p > 0 && (
        <path
          d={d}
          stroke={cssColor(color)}
          {...stroke}
          data-progress-active={p}
          {...(p < 1 ? { pathLength: 1, strokeDasharray: `${p} 2` } : {})}
        />
      )}
    </svg>
  );
}
