import type { CSSProperties } from 'react';
import { cssColor } from '../colors/argb';
import type { BaseAppColors } from '../models/base-app-colors';
import { frauncesFamily, sourceSansProFamily } from '../assets/fonts/app-font-families';

export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly lineHeight: number;
  readonly letterSpacing?: number;
  readonly fontVariationSettings?: string;
  readonly color: string;
}

export const textThemeRoles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;
export type TextThemeRole = (typeof textThemeRoles)[number];
export type AppTextTheme = { readonly [R in TextThemeRole]: TextStyle };

type BaseStyle = Omit<TextStyle, 'color'>;

// The sans faces keep their variation axis at 500 even where a role raises the weight to 600.
function sans(fontSize: number, lineHeight: number): BaseStyle {
  return {
    fontFamily: sourceSansProFamily,
    fontSize,
    fontWeight: 500,
    lineHeight,
    fontVariationSettings: '"wght" 500',
  };
}
function serif(fontSize: number, fontWeight: number, letterSpacing: number, lineHeight: number): BaseStyle {
  return { fontFamily: frauncesFamily, fontSize, fontWeight, letterSpacing, lineHeight };
}

export const baseTextStyles = {
  sans20: sans(20, 1.6),
  sans16Tall: sans(16, 1.6666666666666667),
  sans16: sans(16, 1.5),
  sans14: sans(14, 1.4285714285714286),
  sans12: sans(12, 1.5),
  sans10: sans(10, 1.6),
  sans8: sans(8, 1.75),
  serif44: serif(44, 400, -0.8, 1.05),
  serif32: serif(32, 400, -0.5, 1.1),
  serif22: serif(22, 500, -0.3, 1.15),
} as const;

export function appTextTheme(colors: BaseAppColors): AppTextTheme {
  const b = baseTextStyles;
  const primary = cssColor(colors.primaryText);
  const secondary = cssColor(colors.secondaryText);
  const tertiary = cssColor(colors.tertiaryText);
  return {
    displayLarge: { ...b.serif44, fontSize: 48, color: primary },
    displayMedium: { ...b.serif44, color: primary },
    displaySmall: { ...b.serif44, fontSize: 36, color: primary },
    headlineLarge: { ...b.serif32, color: primary },
    headlineMedium: { ...b.serif32, fontSize: 28, color: primary },
    headlineSmall: { ...b.serif32, fontSize: 24, color: primary },
    titleLarge: { ...b.serif22, color: primary },
    titleMedium: { ...b.sans16Tall, color: primary },
    titleSmall: { ...b.sans16, color: primary },
    bodyLarge: { ...b.sans14, color: primary },
    bodyMedium: { ...b.sans12, color: secondary },
    bodySmall: { ...b.sans10, color: secondary },
    labelLarge: { ...b.sans14, fontWeight: 600, color: primary },
    labelMedium: { ...b.sans12, color: secondary },
    labelSmall: { ...b.sans10, color: tertiary },
  };
}

/** A text style's font fields, unset ones left out; no colour. */
export function textStyleFont(style: TextStyle | BaseStyle): Omit<TextStyle, 'color'> {
  return {
    fontFamily: style.fontFamily,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    lineHeight: style.lineHeight,
    ...(style.letterSpacing !== undefined ? { letterSpacing: style.letterSpacing } : {}),
    ...(style.fontVariationSettings !== undefined ? { fontVariationSettings: style.fontVariationSettings } : {}),
  };
}

/** A text style as React inline CSS (sizes in px). */
export function textStyleCss(style: TextStyle | BaseStyle, overrides: CSSProperties = {}): CSSProperties {
  return {
    ...textStyleFont(style),
    ...('color' in style ? { color: style.color } : {}),
    ...overrides,
  };
}
