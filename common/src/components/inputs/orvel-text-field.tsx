/*
 * Draws a caption above a filled Material input and styles its outline for each state from the
 * app's colours. The text lives with the caller: the value comes in as a prop and each edit goes
 * out through onChanged, with no copy kept here. The keyboard type is looked up in a small table
 * that gives both the HTML input type and the on-screen keyboard.
 */
import OutlinedInput from '@mui/material/OutlinedInput';
import { cssColor, withOpacity } from '../../colors/argb';
import { textStyleCss } from '../../theme/app-text-theme';
import { useAppearance } from '../wrappers/use-appearance';
import { Gap } from '../general/gap';

export type OrvelKeyboardType = 'text' | 'email' | 'number' | 'phone';
export type OrvelTextInputAction = 'next' | 'done' | 'go' | 'send' | 'search';

export interface OrvelTextFieldProps {
  /**
   * Shown exactly as given; an edit the caller does not store disappears from the field again.
   */
  readonly value: string;
  readonly label: string;
  readonly enabled?: boolean;
  readonly keyboardType?: OrvelKeyboardType;
  /**
   * Sets only the enter key's hint on on-screen keyboards; moving focus or submitting is not done
   * here.
   */
  readonly textInputAction?: OrvelTextInputAction;
  readonly onChanged: (text: string) => void;
  readonly name?: string;
}

/**
 * Numbers keep the plain text type with a numeric keyboard, so onChanged gets the text as typed;
 * an HTML number input reports '' while its content is not a valid number. Filtering out other
 * characters is left to the caller.
 */
const inputType: Record<OrvelKeyboardType, { type: string; inputMode: 'text' | 'email' | 'numeric' | 'tel' }> = {
  text: { type: 'text', inputMode: 'text' },
  email: { type: 'email', inputMode: 'email' },
  number: { type: 'text', inputMode: 'numeric' },
  phone: { type: 'tel', inputMode: 'tel' },
};

/** A labelled, filled one-line text field. The caller owns the text (`value` + `onChanged`). */
export function OrvelTextField({
  value,
  label,
  enabled = true,
  keyboardType = 'text',
  textInputAction = 'next',
  onChanged,
  name,
}: OrvelTextFieldProps) {
  const { colors, textTheme } = useAppearance();
  const kind = inputType[keyboardType];
  // Builds the outline style for one state from an ARGB colour and a width in pixels.
  const border = (color: number, width: number) => ({ borderColor: cssColor(color), borderWidth: width });
  // The label element wraps the input, which names it and lets a click on the caption focus it. In
  // the outline rules, the hover selector excludes disabled, focused and error so that it cannot
  // override their borders, and it repeats the resting border to replace Material's darker hover
  // outline. Error with focus has its own rule to join the error colour with the 1.5 width.
  return (
    <label style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <span style={textStyleCss(textTheme.bodySmall, { color: cssColor(colors.secondaryText), fontWeight: 500 })}>
        {label}
      </span>
      <Gap size={6} axis="vertical" />
      <OutlinedInput
        value={value}
        disabled={!enabled}
        autoFocus={false}
        {...(name !== undefined ? { name } : {})}
        onChange={(event) => onChanged(event.target.value)}
        inputProps={{ type: kind.type, inputMode: kind.inputMode, enterKeyHint: textInputAction }}
        sx={{
          borderRadius: '10px',
          backgroundColor: cssColor(colors.secondaryBackground),
          '& .MuiOutlinedInput-input': {
            ...textStyleCss(textTheme.bodyMedium, { color: cssColor(colors.primaryText) }),
            padding: '12px 16px',
            height: 'auto',
            '&::placeholder': {
              ...textStyleCss(textTheme.bodyMedium),
              color: cssColor(colors.tertiaryText),
              opacity: 1,
            },
          },
          '& .MuiOutlinedInput-notchedOutline': border(withOpacity(colors.outline, 0.3), 1),
          '&:hover:not(.Mui-disabled):not(.Mui-focused):not(.Mui-error) .MuiOutlinedInput-notchedOutline': border(
            withOpacity(colors.outline, 0.3),
            1,
          ),
          '&.Mui-focused .MuiOutlinedInput-notchedOutline': border(colors.primaryAccent, 1.5),
          '&.Mui-error .MuiOutlinedInput-notchedOutline': border(colors.error, 1),
          '&.Mui-error.Mui-focused .MuiOutlinedInput-notchedOutline': border(colors.error, 1.5),
          '&.Mui-disabled .MuiOutlinedInput-notchedOutline': border(withOpacity(colors.outline, 0.15), 1),
        }}
      />
    </label>
  );
}
