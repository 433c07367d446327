/*
 * Lays out one label and value pair of a profile, with the label in a fixed column so that the
 * values of stacked rows line up. The pair is a dt and a dd, so the parent should be a dl for the
 * markup to be valid.
 */
import type { ReactNode } from 'react';
import { cssColor, withOpacity } from '@orvel/common/colors/argb';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { BidiText } from '@orvel/common/components/general/bidi-text';

export interface ProfileInfoRowProps {
  readonly label: string;
  /**
   * Only the empty string turns into the dash; a value of spaces is shown as it is.
   */
  readonly value: string;
  /**
   * Sits at the end of the value's line, which is the left side in right-to-left text. Left
   * undefined, no wrapper is rendered.
   */
  readonly trailingIcon?: ReactNode;
  /** A 1-high divider above the row. */
  readonly divided?: boolean;
}

/** An empty value reads as an em dash. */
export function ProfileInfoRow({ label, value, trailingIcon, divided = false }: ProfileInfoRowProps) {
  const { colors, textTheme } = useOrvelWidget();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: '14px 20px',
        borderTop: divided ? `1px solid ${cssColor(withOpacity(colors.outline, 0.2))}` : undefined,
      }}
    >
      <dt
        style={textStyleCss(textTheme.bodyMedium, { color: cssColor(colors.secondaryText), width: 120, flex: 'none' })}
      >
        <BidiText>{label}</BidiText>
      </dt>
      <dd style={textStyleCss(textTheme.bodyLarge, { margin: 0, flex: 1, minWidth: 0, overflowWrap: 'anywhere' })}>
        <BidiText>{value === '' ? '—' : value}</BidiText>
        {trailingIcon !== undefined && (
          <span style={{ float: 'inline-end', display: 'inline-flex', alignItems: 'center' }}>{trailingIcon}</span>
        )}
      </dd>
    </div>
  );
}
