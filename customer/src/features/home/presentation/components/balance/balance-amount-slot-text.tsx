// The amount as an odometer: on every new render the plan goes from the last shown text to the new one.
import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { BalanceOdometerDigitWheel } from './balance-odometer-digit-wheel';
import { BalanceOdometerTransition } from './balance-odometer-transition';

export interface BalanceAmountSlotTextProps {
  readonly text: string;
  readonly style: CSSProperties;
}

// Read out as the whole amount; the rolling row is hidden from assistive technology.
const visuallyHidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
};

/** `BalanceAmountSlotText`: the state of the design is the text of the last committed render. */
export function BalanceAmountSlotText({ text, style }: BalanceAmountSlotTextProps) {
  const previous = useRef(text);
  // A render with the text already shown gives a plan where nothing moves: a running roll ends at its digits.
  const transition = BalanceOdometerTransition.fromTexts(text, previous.current);
  useLayoutEffect(() => {
    previous.current = text;
  });
  const fontSize = typeof style.fontSize === 'number' ? style.fontSize : undefined;
  const lineHeight = typeof style.lineHeight === 'number' ? style.lineHeight : undefined;
  return (
    <span data-balance-text={text} style={{ ...style, fontFeatureSettings: '"tnum"' }}>
      <span style={visuallyHidden}>{text}</span>
      <span aria-hidden style={{ display: 'inline-flex', overflow: 'hidden', whiteSpace: 'pre' }}>
        {transition.columns.map((column, index) => {
          if (column.kind === 'static') return <span key={`s${index}`}>{column.text}</span>;
          const fadeOut = column.before !== undefined && column.after === undefined;
          const fadeIn = column.before === undefined && column.after !== undefined;
          return (
            <BalanceOdometerDigitWheel
              key={`d${index}-${column.before ?? '_'}-${column.after ?? '_'}-${column.direction}-${fadeOut}-${fadeIn}`}
              before={column.before}
              after={column.after}
              direction={column.direction}
              fontSize={fontSize}
              lineHeight={lineHeight}
              fadeOut={fadeOut}
              fadeIn={fadeIn}
            />
          );
        })}
      </span>
    </span>
  );
}
