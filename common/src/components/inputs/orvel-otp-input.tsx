/*
 * Shows a one-time code as separate boxes while a single invisible input receives the typing,
 * pasting and focus. Each change goes through handleInput, which filters the raw text, drops edits
 * that leave the code as it was, stores the result and then tells the caller. The boxes are drawn
 * from that stored text and the focus flag, and hold no state of their own. A click on them is
 * passed on to the hidden input, which has no size to click on.
 */
import { Fragment, useRef, useState } from 'react';
import { cssColor, withOpacity } from '../../colors/argb';
import { textStyleCss } from '../../theme/app-text-theme';
import { useAppearance } from '../wrappers/use-appearance';
import { Gap } from '../general/gap';
import { filterOtpText } from './otp-text-filter';

export interface OrvelOTPInputProps {
  readonly length?: number;
  readonly onChanged: (text: string) => void;
  readonly onCompleted: (text: string) => void;
  /** A separator stands before every box whose position is a positive multiple of this. */
  readonly groupSize?: number;
  readonly readOnly?: boolean;
  /** Read once, when the input is first shown. */
  readonly initialValue?: string | undefined;
  readonly ariaLabel?: string;
}

/** Six digit boxes over one hidden digits-only field. */
export function OrvelOTPInput({
  length = 6,
  onChanged,
  onCompleted,
  groupSize = 3,
  readOnly = false,
  initialValue,
  ariaLabel,
}: OrvelOTPInputProps) {
  const { colors, textTheme } = useAppearance();
  // The starting value passes the same filter as typed text, but neither callback is called for
  // it, even when it is a full code.
  const [text, setText] = useState(() => filterOtpText(initialValue ?? '', length));
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);

  // Runs for typing, pasting and deleting alike, since the input hands over its whole new value
  // each time.
  const handleInput = (raw: string) => {
    if (readOnly) return;
    const next = filterOtpText(raw, length);
    // A key pressed on a full code changes nothing, so completion is not reported a second time.
    if (next === text) return;
    setText(next);
    // onChanged comes before onCompleted, so the caller already has the full text when completion
    // arrives. Deleting a digit and typing it again completes the code a second time.
    onChanged(next);
    if (next.length === length) onCompleted(next);
  };

  const boxes = Array.from({ length }, (_, i) => {
    // The active box is the next one to fill: index 4 after four digits. A full code has no next
    // box, so the last one, index 5 of six, stays marked.
    const active = focused && (i === text.length || (text.length === length && i === length - 1));
    const box = (
      <div
        data-otp-box={i}
        data-active={active}
        style={{
          width: 40,
          height: 50,
          margin: '0 2px',
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: 8,
          background: cssColor(colors.primaryBackground),
          border: `${active ? 2 : 1}px solid ${cssColor(colors.primaryAccent)}`,
          boxShadow: active ? `0 0 4px 1px ${cssColor(withOpacity(colors.primaryAccent, 0.2))}` : 'none',
          ...textStyleCss(textTheme.headlineSmall, { color: cssColor(colors.primaryText), fontWeight: 600 }),
        }}
      >
        {text.charAt(i)}
      </div>
    );
    // With groups of three and six boxes only index 3 gets a separator. The first test keeps one
    // from standing before box 0, and a groupSize of zero or less turns separators off.
    const separated = i >= 1 && groupSize > 0 && i % groupSize === 0;
    return (
      <Fragment key={i}>
        {separated && (
          <>
            <Gap size={8} axis="horizontal" />
            <div aria-hidden style={{ width: 8, height: 1, background: cssColor(colors.tertiaryText), flex: 'none' }} />
            <Gap size={8} axis="horizontal" />
          </>
        )}
        {box}
      </Fragment>
    );
  });

  return (
    <div style={{ position: 'relative', display: 'flex', justifyContent: 'center' }}>
      <input
        ref={input}
        value={text}
        readOnly={readOnly}
        inputMode="numeric"
        autoComplete="one-time-code"
        aria-label={ariaLabel ?? 'code'}
        onChange={(event) => handleInput(event.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={{
          position: 'absolute',
          width: 0,
          height: 0,
          padding: 0,
          border: 'none',
          outline: 'none',
          color: 'transparent',
          background: 'transparent',
          caretColor: 'transparent',
          opacity: 0,
        }}
      />
      <div
        style={{ display: 'inline-flex', alignItems: 'center' }}
        onClick={() => {
          // A read-only code does not take focus from a click, so no box lights up as if it could
          // be edited.
          if (!readOnly) input.current?.focus();
        }}
      >
        {boxes}
      </div>
    </div>
  );
}
