// The country dial-code picker and the local number side by side.
import { useLayoutEffect, useMemo, useRef } from 'react';
import { cssColor } from '@orvel/common/colors/argb';
import { readableOn } from '@orvel/common/colors/readable-color';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { useWatch } from '@orvel/common/container/react-bindings';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { countryDialCodeProvider } from '../../providers/customer-auth-flow-controller-dial-code';
import { CountryDialCodePicker } from './country-dial-code-picker';
import { TurkishPhoneNumberFormatter } from './turkish-phone-number-formatter';
import { authFieldBorder } from './customer-auth-colors';

/**
 * The input is controlled: typed text goes through the formatter to `onChanged` and shows only
 * once the parent hands it back as `value`.
 */
export interface PhoneFieldProps {
  /** The flow's `phoneInput`; the field shows it and puts the caret at its end when it changes. */
  readonly value: string;
  /**
   * Gets the grouped text rather than the raw keystrokes, and the unchanged `value` when the
   * country picker reports a choice.
   */
  readonly onChanged: (text: string) => void;
  readonly disabled: boolean;
  /** Id of the text that labels the field. */
  readonly labelledBy: string;
}

export function PhoneField({ value, onChanged, disabled, labelledBy }: PhoneFieldProps) {
  const { colors, textTheme } = useOrvelWidget();
  const dialCode = useWatch(countryDialCodeProvider);
  // A new dial code needs a new formatter, because the code decides what is stripped: with "+90" a
  // leading "0" is dropped, with another code it stays.
  const formatter = useMemo(() => new TurkishPhoneNumberFormatter(dialCode), [dialCode]);
  const input = useRef<HTMLInputElement>(null);
  // Runs after the new value is in the DOM and before the browser paints, so the caret is not seen
  // jumping. Typing the fourth digit turns "5321" into "532 1", and the caret goes to offset 5,
  // behind the added blank. A field without focus is left alone.
  useLayoutEffect(() => {
    const element = input.current;
    if (element !== null && document.activeElement === element) element.setSelectionRange(value.length, value.length);
  }, [value]);
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'stretch',
        height: 56,
        borderRadius: 12,
        background: cssColor(colors.secondaryBackground),
        boxShadow: `inset 0 0 0 1px ${cssColor(authFieldBorder(colors))}`,
      }}
    >
      <CountryDialCodePicker disabled={disabled} onChanged={() => onChanged(value)} />
      <input
        ref={input}
        type="tel"
        inputMode="tel"
        autoComplete="tel-national"
        aria-labelledby={labelledBy}
        value={value}
        disabled={disabled}
        onChange={(event) => {
          // Only `text` of the result is used; the caret is set by the layout effect above.
          // `selectionStart` may be null by its DOM type, hence the 0.
          const next = formatter.formatEditUpdate(
            { text: value, selection: value.length },
            { text: event.target.value, selection: event.target.selectionStart ?? 0 },
          );
          onChanged(next.text);
        }}
        style={{
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          padding: '0 12px 0 4px',
          ...textStyleCss(textTheme.titleMedium, {
            color: cssColor(readableOn(colors.primaryAccent, colors.secondaryBackground)),
            fontWeight: 600,
            letterSpacing: 0.5,
          }),
        }}
      />
    </div>
  );
}
