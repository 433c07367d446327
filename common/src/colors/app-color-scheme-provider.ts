import { Notifier } from '../container/notifier';
import { notifierProvider } from '../container/provider';
import type { BaseAppColors } from '../models/base-app-colors';
import type { Brightness } from '../platform/platform-brightness';
import { appSettingsProvider } from '../providers/app-settings';
import type { ThemeMode } from '../providers/theme-mode';
import { darkAppColor } from './dark-app-color';
import { lightAppColor } from './light-app-color';
import { platformBrightnessProvider } from './platform-brightness-provider';

export function chooseAppColors(themeMode: ThemeMode, platformBrightness: Brightness): BaseAppColors {
  if (themeMode === 'dark') return darkAppColor;
  if (themeMode === 'system' && platformBrightness === 'dark') return darkAppColor;
  return lightAppColor;
}

/**
 * The current palette. The platform brightness is read, not watched: a change reaches the palette
 * only when the brightness observer at the root invalidates this provider.
 */
export class AppColorScheme extends Notifier<BaseAppColors> {
  build(): BaseAppColors {
    const themeMode = this.ref.watch(appSettingsProvider).themeMode;
    return chooseAppColors(themeMode, this.ref.read(platformBrightnessProvider).current());
  }
}

export const appColorSchemeProvider = notifierProvider<AppColorScheme, BaseAppColors>(() => new AppColorScheme(), {
  name: 'appColorSchemeProvider',
  keepAlive: true,
});
