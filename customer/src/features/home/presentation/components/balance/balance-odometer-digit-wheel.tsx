// One rolling digit: the digits from before to after in a column, seen through a window one row tall.
import { useEffect, useRef } from 'react';
import {
  BalanceOdometerDigitMetrics,
  BalanceOdometerDigitSequence,
  type BalanceOdometerSpinDirection,
} from './balance-odometer-transition';

export interface BalanceOdometerDigitWheelProps {
  readonly before: number | undefined;
  readonly after: number | undefined;
  readonly direction: BalanceOdometerSpinDirection;
  readonly fontSize: number | undefined;
  readonly lineHeight: number | undefined;
  /** The digit is leaving (the number got shorter): it fades and narrows during the last 28 %. */
  readonly fadeOut: boolean;
  /** The digit is arriving (the number got longer): it widens and fades in during the first 24 %. */
  readonly fadeIn: boolean;
}

const easeOutCubic = (t: number): number => 1 - (1 - t) ** 3;
const clamp01 = (v: number): number => Math.min(1, Math.max(0, v));

/** Opacity and width fraction of a slot at roll progress t. */
export function digitWheelFade(t: number, fadeOut: boolean, fadeIn: boolean): number {
  const out = fadeOut ? 1 - clamp01((t - 0.72) / 0.28) : 1;
  const into = fadeIn ? clamp01(t / 0.24) : 1;
  return out * into;
}

/** Keyed by its inputs by the parent, so a slot restarts only when one of them changes. */
export function BalanceOdometerDigitWheel({
  before,
  after,
  direction,
  fontSize,
  lineHeight,
  fadeOut,
  fadeIn,
}: BalanceOdometerDigitWheelProps) {
  const digits = BalanceOdometerDigitSequence.build(direction, before, after);
  const rowHeight = (fontSize ?? 28) * (lineHeight ?? 1.15);
  const slot = useRef<HTMLSpanElement>(null);
  const column = useRef<HTMLSpanElement>(null);
  const sizer = useRef<HTMLSpanElement>(null);
  const steps = digits.length - 1;

  useEffect(() => {
    const apply = (t: number) => {
      const fade = digitWheelFade(t, fadeOut, fadeIn);
      if (column.current !== null) column.current.style.transform = `translateY(${-t * steps * rowHeight}px)`;
      if (slot.current !== null && (fadeOut || fadeIn)) {
        slot.current.style.opacity = String(fade);
        slot.current.style.width = `${(sizer.current?.offsetWidth ?? 0) * fade}px`;
      }
    };
    if (steps === 0 && !fadeOut && !fadeIn) {
      apply(1);
      return undefined;
    }
    const duration = BalanceOdometerDigitMetrics.durationFor(digits.length);
    let start: number | undefined;
    let handle = 0;
    const tick = (now: number) => {
      start ??= now;
      const linear = Math.min(1, (now - start) / duration);
      apply(easeOutCubic(linear));
      if (linear < 1) handle = requestAnimationFrame(tick);
    };
    apply(0);
    handle = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(handle);
    // The parent's key holds the inputs; the digits follow from them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <span
      ref={slot}
      data-odometer-slot
      data-digit-after={after ?? ''}
      style={{
        position: 'relative',
        display: 'inline-block',
        height: rowHeight,
        overflow: 'hidden',
        verticalAlign: 'top',
        opacity: fadeIn ? 0 : 1,
      }}
    >
      <span ref={sizer} style={{ visibility: 'hidden', display: 'inline-block' }}>
        8
      </span>
      <span ref={column} style={{ position: 'absolute', left: 0, top: 0, display: 'flex', flexDirection: 'column' }}>
        {digits.map((digit, index) => (
          <span key={index} style={{ height: rowHeight, lineHeight: `${rowHeight}px` }}>
            {digit}
          </span>
        ))}
      </span>
    </span>
  );
}
