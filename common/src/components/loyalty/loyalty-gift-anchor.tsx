import { cssColor, withOpacity, type Argb } from '../../colors/argb';
import { darker60, isDarkColor } from '../../extensions/color-extensions';
import { textStyleCss } from '../../theme/app-text-theme';
import { useAppearance } from '../wrappers/use-appearance';
import { BidiText } from '../general/bidi-text';

export interface LoyaltyGiftAnchorProps {
  readonly label: string;
  readonly accentColor: Argb;
  readonly filledTextColor: Argb;
  readonly isFilled: boolean;
  readonly textColor?: Argb | undefined;
}

/** A pill at either end of the progress line: solid at the start, outlined at the end. */
export function LoyaltyGiftAnchor({
  label,
  accentColor,
  filledTextColor,
  isFilled,
  textColor,
}: LoyaltyGiftAnchorProps) {
  const { textTheme } = useAppearance();
  const outlinedText = textColor ?? (isDarkColor(accentColor) ? accentColor : darker60(accentColor));
  return (
    <div
      data-gift-anchor={isFilled ? 'filled' : 'outlined'}
      style={{
        width: isFilled ? 78 : 64,
        height: isFilled ? 48 : 38,
        boxSizing: 'border-box',
        padding: '0 6px',
        borderRadius: 12,
        background: cssColor(isFilled ? accentColor : withOpacity(accentColor, 0.18)),
        border: `1px solid ${cssColor(withOpacity(accentColor, isFilled ? 0 : 0.48))}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span
        style={textStyleCss(textTheme.labelSmall, {
          color: cssColor(isFilled ? filledTextColor : outlinedText),
          fontWeight: 800,
          // At 1.05 the box that clamps the label to two lines cuts the dots of "Ü" and "İ"; 1.3 holds the
          // accents of Turkish capitals and two lines still fit the smaller pill.
          lineHeight: 1.3,
          letterSpacing: 0,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          wordBreak: 'break-word',
        })}
      >
        <BidiText>{label}</BidiText>
      </span>
    </div>
  );
}
