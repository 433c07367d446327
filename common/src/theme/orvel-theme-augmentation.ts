// The palette and text theme ride along on the MUI theme, so any component can take the ambient ones.
import type { BaseAppColors } from '../models/base-app-colors';
import type { AppTextTheme } from './app-text-theme';

export interface OrvelThemeExtras {
  readonly colors: BaseAppColors;
  readonly textTheme: AppTextTheme;
}

declare module '@mui/material/styles' {
  interface Theme {
    orvel?: OrvelThemeExtras;
  }
  interface ThemeOptions {
    orvel?: OrvelThemeExtras;
  }
}
