/*
 * Draws a round button whose content comes from the caller and whose opacity follows one flag. It
 * holds no state, so the caller decides both when it is dimmed and what a press does.
 */
import type { ReactNode } from 'react';
import { cssColor } from '@orvel/common/colors/argb';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';

export interface MapRoundButtonProps {
  /**
   * Serves as the button's accessible name, since the children may be an icon without text.
   */
  readonly label: string;
  /**
   * Changes the opacity only, over 400 ms; a dimmed button still takes presses.
   */
  readonly dimmed: boolean;
  readonly onClick: () => void;
  readonly children?: ReactNode;
}

/** The circle of 52 both map buttons are drawn in. */
export function MapRoundButton({ label, dimmed, onClick, children }: MapRoundButtonProps) {
  const { colors } = useOrvelWidget();
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onClick}
      style={{
        position: 'relative',
        width: 52,
        height: 52,
        borderRadius: '50%',
        border: 'none',
        padding: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        background: cssColor(colors.secondaryBackground),
        boxShadow: '0 2px 4px rgba(0, 0, 0, 0.25)',
        opacity: dimmed ? 0.4 : 1,
        transition: 'opacity 400ms',
      }}
    >
      {children}
    </button>
  );
}
