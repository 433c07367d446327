// The account menu lies over the brand gradient, and any of its rows may sit over any of the gradient's stops.
// Its red and its faint white are lifted only as far as reading over every stop needs.
import { type Argb, cssColor, withOpacity } from '@orvel/common/colors/argb';
import { readableOnEach } from '@orvel/common/colors/readable-color';
import type { BaseAppColors } from '@orvel/common/models/base-app-colors';

/** Material red 700, the destructive rows' colour. */
const red: Argb = 0xffd32f2f;

export interface AccountSurfaceColors {
  /** The destructive rows' label: 4.5:1. */
  readonly destructiveText: string;
  /** The destructive rows' icon: 3:1, the minimum for a graphic. */
  readonly destructiveIcon: string;
  /** The contact line, white at 75 % as far as that reads. */
  readonly faintText: string;
  /** A row's chevron, white at 50 % as far as a graphic's 3:1 allows. */
  readonly chevron: string;
}

export function accountSurfaceColors(colors: BaseAppColors): AccountSurfaceColors {
  const stops = colors.backgroundGradient.colors;
  return {
    destructiveText: cssColor(readableOnEach(red, stops)),
    destructiveIcon: cssColor(readableOnEach(red, stops, 3)),
    faintText: cssColor(readableOnEach(withOpacity(0xffffffff, 0.75), stops)),
    chevron: cssColor(readableOnEach(withOpacity(0xffffffff, 0.5), stops, 3)),
  };
}
