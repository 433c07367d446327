import { useState, type CSSProperties } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { cssColorValue, type ColorValue } from '../../colors/argb';
import { cssLinearGradient, type LinearGradient } from '../../colors/linear-gradient';
import { OrvelIconGlyph } from '../icons/orvel-icon-glyph';
import type { OrvelIcon } from '../icons/orvel-icons';
import { IconPosition } from './icon-position';
import { BidiText } from '../general/bidi-text';

export interface OrvelButtonProps {
  readonly text: string;
  /** A glyph code point of the icon table, or a Material icon. */
  readonly icon?: number | OrvelIcon | undefined;
  readonly iconPosition?: IconPosition;
  /** Without it the button is disabled. */
  readonly onPressed?: (() => void) | undefined;
  readonly gradient?: LinearGradient | undefined;
  readonly elevation?: number | undefined;
  readonly isFullWidth?: boolean;
  readonly height?: number | undefined;
  readonly isLoading?: boolean;
  readonly isDisabled?: boolean;
  readonly shadowColor?: ColorValue | undefined;
  /** Label, icon and spinner colour; white at every use. */
  readonly textColor?: ColorValue | undefined;
}

/**
 * The app's pressable gradient button. It swallows presses while loading or disabled, so a
 * sending action fires once per tap.
 */
export function OrvelButton({
  text,
  icon,
  iconPosition = IconPosition.leading,
  onPressed,
  gradient,
  elevation = 0,
  isFullWidth = false,
  height = 48,
  isLoading = false,
  isDisabled = false,
  shadowColor = 0x33000000,
  textColor = 0xffffffff,
}: OrvelButtonProps) {
  const [isPressed, setPressed] = useState(false);
  const disabled = onPressed === undefined || isDisabled || isLoading;
  const color = cssColorValue(textColor);
  const e = elevation ?? 0;

  const style: CSSProperties = {
    display: isFullWidth ? 'flex' : 'inline-flex',
    width: isFullWidth ? '100%' : undefined,
    height,
    boxSizing: 'border-box',
    padding: '14px 20px',
    alignItems: 'center',
    justifyContent: 'center',
    border: 'none',
    borderRadius: 8,
    background: gradient !== undefined ? cssLinearGradient(gradient) : 'transparent',
    boxShadow: e > 0 ? `0 ${e}px ${2 * e}px 0 ${cssColorValue(shadowColor)}` : 'none',
    color,
    fontSize: 14,
    fontWeight: 600,
    fontFamily: 'inherit',
    cursor: disabled ? 'default' : 'pointer',
    opacity: disabled ? 0.5 : isPressed ? 0.85 : 1,
    transform: `scale(${isPressed && !disabled ? 0.95 : 1})`,
    transition: 'opacity 150ms linear, transform 150ms ease-out',
    touchAction: 'manipulation',
    WebkitTapHighlightColor: 'transparent',
    userSelect: 'none',
  };

  const iconNode =
    icon === undefined ? null : typeof icon === 'number' ? (
      <OrvelIconGlyph codePoint={icon} size={20} color={color} />
    ) : (
      (() => {
        const Icon = icon;
        return <Icon aria-hidden sx={{ fontSize: 20, color }} />;
      })()
    );

  return (
    <button
      type="button"
      aria-disabled={disabled}
      aria-busy={isLoading}
      data-pressed={isPressed && !disabled}
      style={style}
      onPointerDown={() => {
        if (!disabled) setPressed(true);
      }}
      onPointerUp={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onClick={() => {
        if (!disabled) onPressed?.();
      }}
    >
      {isLoading ? (
        <CircularProgress size={20} thickness={4.4} aria-label={text} sx={{ color }} />
      ) : iconNode !== null && iconPosition === IconPosition.leading ? (
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
          {iconNode}
          <span>
            <BidiText>{text}</BidiText>
          </span>
        </span>
      ) : (
        <span>
          <BidiText>{text}</BidiText>
        </span>
      )}
    </button>
  );
}
