// The balance card's three painted shapes. Each outline is drawn in its design box and stretched to the
// space it is given; the gradient spans the whole paint rectangle.
import { memo, useId } from 'react';
import { cssColor, withAlpha, type Argb } from '@orvel/common/colors/argb';
import { gradientStops, type LinearGradient } from '@orvel/common/colors/linear-gradient';
import { useTextDirection } from '@orvel/common/components/general/bidi-text';

interface Outline {
  readonly width: number;
  readonly height: number;
  readonly path: string;
}

export const balanceCardOutline: Outline = {
  width: 220,
  height: 145,
  path:
    'M207.713 0 Q123.925 9.5 21.515 0.07 Q0 0 0 16 L0 127.777 Q0 144 22.366 143.6 Q63.154 137.5 92.731 133.08 ' +
    'Q107.52 130.87 120.853 129.52 Q135.319 130.87 148.33 133.08 Q174.351 137.5 207.713 143.17 ' +
    'Q226.394 146 226.394 127.398 L226.394 16.23 Q226.394 0 207.713 0 Z',
};

export const balanceInfoCardOutline: Outline = {
  width: 114,
  height: 143,
  path:
    'M4 16 Q4 0 20 0 L97.944 0 Q113 0 113.526 19.635 L90.179 119.715 Q88.694 126.08 77.027 131.894 ' +
    'L22.43 140.284 Q4 144 4 124.469 L4 16 Z',
};

export const balanceDepositCardOutline: Outline = {
  width: 90,
  height: 55,
  path:
    'M20 0 Q4 0 4 16 L4 24.841 Q4 32.487 16.912 40.54 L73.869 51.745 Q92.958 56 92.958 36.046 L92.958 16 ' +
    'Q92.958 0 76.958 0 L20 0 Z',
};

export interface BalancePainterProps {
  readonly gradient: LinearGradient;
  readonly shadowColor: Argb;
}

const elevation = 3;

function OutlinePainter({ outline, gradient, shadowColor }: BalancePainterProps & { readonly outline: Outline }) {
  const id = `bg${useId().replace(/:/g, '')}`;
  const mirrored = useTextDirection() === 'rtl';
  const stops = gradientStops(gradient);
  const { width: w, height: h } = outline;
  return (
    <svg
      aria-hidden
      viewBox={`0 0 ${w} ${h}`}
      preserveAspectRatio="none"
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        overflow: 'visible',
        // An outline has no logical form: a right-to-left page draws it mirrored.
        transform: mirrored ? 'scaleX(-1)' : undefined,
        filter: `drop-shadow(0 ${elevation / 2}px ${elevation}px ${cssColor(withAlpha(shadowColor, 0x66))})`,
      }}
    >
      <defs>
        <linearGradient
          id={id}
          gradientUnits="userSpaceOnUse"
          x1={((gradient.begin.x + 1) / 2) * w}
          y1={((gradient.begin.y + 1) / 2) * h}
          x2={((gradient.end.x + 1) / 2) * w}
          y2={((gradient.end.y + 1) / 2) * h}
        >
          {gradient.colors.map((color, i) => (
            <stop key={i} offset={stops[i] ?? 0} stopColor={cssColor(color)} />
          ))}
        </linearGradient>
      </defs>
      <path d={outline.path} fill={`url(#${id})`} />
    </svg>
  );
}

// Repainted only when the gradient or the shadow colour changes.
const same = (a: BalancePainterProps, b: BalancePainterProps) =>
  a.gradient === b.gradient && a.shadowColor === b.shadowColor;

export const BalanceCardBackgroundPainter = memo(
  (props: BalancePainterProps) => <OutlinePainter outline={balanceCardOutline} {...props} />,
  same,
);
export const BalanceInfoCardBackgroundPainter = memo(
  (props: BalancePainterProps) => <OutlinePainter outline={balanceInfoCardOutline} {...props} />,
  same,
);
export const BalanceDepositCardBackgroundPainter = memo(
  (props: BalancePainterProps) => <OutlinePainter outline={balanceDepositCardOutline} {...props} />,
  same,
);
