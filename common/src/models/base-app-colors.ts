import type { Theme } from '@mui/material/styles';
import type { Argb } from '../colors/argb';
import type { LinearGradient } from '../colors/linear-gradient';

/** The mode a palette stands for; a palette is never "system". */
export type PaletteMode = 'light' | 'dark';

/** The semantic palette every screen draws with, by role. */
export interface BaseAppColors {
  readonly mode: PaletteMode;
  readonly primaryBackground: Argb;
  readonly secondaryBackground: Argb;
  readonly tertiaryBackground: Argb;
  readonly primaryText: Argb;
  readonly secondaryText: Argb;
  readonly tertiaryText: Argb;
  readonly primaryAccent: Argb;
  readonly secondaryAccent: Argb;
  readonly tertiaryAccent: Argb;
  readonly outline: Argb;
  readonly shadow: Argb;
  readonly elevation: number;
  readonly success: Argb;
  readonly error: Argb;
  readonly warning: Argb;
  readonly info: Argb;
  readonly backgroundGradient: LinearGradient;
  readonly backgroundGradientVariant: LinearGradient;
  /** The palette's whole Material theme, built anew on every read. */
  readonly themeData: Theme;
}
