import type { Argb } from '../colors/argb';
import type { PaletteMode } from '../models/base-app-colors';

/** The Material 3 colour roles of each palette's theme. */
export interface MaterialColorRoles {
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
  readonly primaryContainer: Argb;
  readonly onPrimaryContainer: Argb;
  readonly secondaryContainer: Argb;
  readonly onSecondaryContainer: Argb;
  readonly tertiary: Argb;
  readonly onTertiary: Argb;
  readonly tertiaryContainer: Argb;
  readonly onTertiaryContainer: Argb;
  readonly errorContainer: Argb;
  readonly onErrorContainer: Argb;
  readonly surfaceContainerLowest: Argb;
  readonly surfaceContainerLow: Argb;
  readonly surfaceContainer: Argb;
  readonly surfaceContainerHigh: Argb;
  readonly surfaceContainerHighest: Argb;
  readonly outline: Argb;
  readonly outlineVariant: Argb;
  readonly shadow: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly primaryDark: Argb;
  readonly primaryLight: Argb;
}

const white = 0xffffffff;
const black = 0xff000000;

const light: MaterialColorRoles = {
  primary: 0xff70262b,
  onPrimary: white,
  secondary: 0xff131313,
  onSecondary: white,
  error: 0xfff35060,
  onError: white,
  surface: 0xfff5f5f5,
  onSurface: black,
  primaryContainer: 0xffededed,
  onPrimaryContainer: black,
  secondaryContainer: white,
  onSecondaryContainer: black,
  tertiary: 0xff131313,
  onTertiary: 0xfff5f5f5,
  tertiaryContainer: 0xffededed,
  onTertiaryContainer: 0xff131313,
  errorContainer: 0x40f35060,
  onErrorContainer: black,
  surfaceContainerLowest: 0xfff5f5f5,
  surfaceContainerLow: 0xfff5f5f5,
  surfaceContainer: white,
  surfaceContainerHigh: white,
  surfaceContainerHighest: 0xffededed,
  outline: 0xffa3373c,
  outlineVariant: 0xff994f50,
  shadow: 0x80080b0c,
  background: white,
  onBackground: black,
  primaryDark: 0xff131313,
  primaryLight: 0xffededed,
};

const dark: MaterialColorRoles = {
  primary: 0xffa7143e,
  onPrimary: white,
  secondary: 0xffa7143e,
  onSecondary: black,
  error: 0xfff35060,
  onError: black,
  surface: black,
  onSurface: white,
  primaryContainer: 0xff1c1c1e,
  onPrimaryContainer: white,
  secondaryContainer: 0xff0f0f0f,
  onSecondaryContainer: white,
  tertiary: 0xffe5e5e7,
  onTertiary: black,
  tertiaryContainer: 0xff171718,
  onTertiaryContainer: 0xffe5e5e7,
  errorContainer: 0x40f35060,
  onErrorContainer: white,
  surfaceContainerLowest: black,
  surfaceContainerLow: black,
  surfaceContainer: 0xff0f0f0f,
  surfaceContainerHigh: 0xff0f0f0f,
  surfaceContainerHighest: 0xff171718,
  outline: 0xff3a3a3c,
  outlineVariant: 0xff3a3a3c,
  shadow: 0x80000000,
  background: 0xff121212,
  onBackground: white,
  primaryDark: 0xff0f0f0f,
  primaryLight: 0xffe5e5e7,
};

export function materialColorRoles(mode: PaletteMode): MaterialColorRoles {
  return mode === 'light' ? light : dark;
}
