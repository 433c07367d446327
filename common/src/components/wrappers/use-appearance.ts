import { useMemo } from 'react';
import { useTheme } from '@mui/material/styles';
import '../../theme/orvel-theme-augmentation';
import { lightAppColor } from '../../colors/light-app-color';
import type { BaseAppColors } from '../../models/base-app-colors';
import { appTextTheme, type AppTextTheme } from '../../theme/app-text-theme';

export interface Appearance {
  readonly colors: BaseAppColors;
  readonly textTheme: AppTextTheme;
}

/**
 * The palette and text theme of the ambient theme. The root builds that theme from
 * `appColorSchemeProvider`, so the shared controls draw with the current palette without
 * reaching into the container; outside a themed tree they fall back to the light palette.
 */
export function useAppearance(): Appearance {
  const extras = useTheme().orvel;
  return useMemo(() => extras ?? { colors: lightAppColor, textTheme: appTextTheme(lightAppColor) }, [extras]);
}
