// Builds the Material theme of a palette: colour roles, typography after the text theme, component looks.
import { createTheme, type Theme } from '@mui/material/styles';
import './orvel-theme-augmentation';
import { cssColor, withAlpha } from '../colors/argb';
import type { BaseAppColors } from '../models/base-app-colors';
import { montserratFamily } from '../assets/fonts/app-font-families';
import { appTextTheme, baseTextStyles, textStyleCss, textStyleFont } from './app-text-theme';
import { materialColorRoles } from './material-color-roles';
import { appComponentThemes } from './app-component-themes';
import { dialogSurfaceCss } from './bottom-sheet-colors';
import type { TextDirection } from '../localization/text-direction';

/** `direction` mirrors Material's own controls; it takes effect with the matching style cache (`styleCacheOf`). */
export function buildAppTheme(colors: BaseAppColors, direction: TextDirection = 'ltr'): Theme {
  const roles = materialColorRoles(colors.mode);
  const text = appTextTheme(colors);
  const c = cssColor;
  return createTheme({
    direction,
    orvel: { colors, textTheme: text },
    palette: {
      mode: colors.mode,
      primary: {
        main: c(roles.primary),
        contrastText: c(roles.onPrimary),
        dark: c(roles.primaryDark),
        light: c(roles.primaryLight),
      },
      secondary: { main: c(roles.secondary), contrastText: c(roles.onSecondary) },
      error: { main: c(roles.error), contrastText: c(roles.onError) },
      warning: { main: c(colors.warning) },
      info: { main: c(colors.info) },
      success: { main: c(colors.success) },
      background: { default: c(colors.primaryBackground), paper: c(colors.secondaryBackground) },
      text: { primary: c(colors.primaryText), secondary: c(colors.secondaryText), disabled: c(colors.tertiaryText) },
      divider: c(colors.tertiaryAccent),
      action: {
        disabled: c(colors.tertiaryText),
        disabledBackground: c(colors.tertiaryBackground),
        selected: c(withAlpha(colors.primaryAccent, colors.mode === 'light' ? 26 : 51)),
      },
    },
    shape: { borderRadius: 16 },
    typography: {
      fontFamily: montserratFamily,
      h1: textStyleFont(text.displayLarge),
      h2: textStyleFont(text.displayMedium),
      h3: textStyleFont(text.displaySmall),
      h4: textStyleFont(text.headlineMedium),
      h5: textStyleFont(text.headlineSmall),
      h6: textStyleFont(text.titleLarge),
      subtitle1: textStyleFont(text.titleMedium),
      subtitle2: textStyleFont(text.titleSmall),
      body1: textStyleFont(text.bodyLarge),
      body2: textStyleFont(text.bodyMedium),
      caption: textStyleFont(text.bodySmall),
      button: {
        ...textStyleFont({ ...baseTextStyles.sans14, fontWeight: 600, color: 'inherit' }),
        textTransform: 'none',
      },
      overline: textStyleFont(text.labelSmall),
    },
    components: {
      ...appComponentThemes(colors, roles),
      MuiCssBaseline: {
        styleOverrides: { body: { backgroundColor: c(colors.primaryBackground), color: c(colors.primaryText) } },
      },
      MuiDialog: {
        defaultProps: {
          slotProps: {
            backdrop: { sx: { backgroundColor: c(withAlpha(0xff000000, colors.mode === 'light' ? 128 : 179)) } },
          },
        },
        styleOverrides: {
          paper: {
            borderRadius: 24,
            backgroundImage: 'none',
            ...dialogSurfaceCss(colors),
            boxShadow: `0 6px 12px ${c(colors.shadow)}`,
          },
        },
      },
      MuiDialogTitle: {
        styleOverrides: { root: textStyleCss(baseTextStyles.sans20, { color: c(colors.primaryText) }) },
      },
      MuiDialogContent: {
        styleOverrides: { root: textStyleCss(baseTextStyles.sans14, { color: c(colors.secondaryText) }) },
      },
      MuiTooltip: {
        defaultProps: { enterDelay: 500 },
        styleOverrides: {
          tooltip: textStyleCss(baseTextStyles.sans10, {
            padding: '8px 12px',
            borderRadius: 8,
            backgroundColor: c(colors.primaryText),
            color: c(colors.primaryBackground),
          }),
        },
      },
      MuiSnackbarContent: {
        styleOverrides: {
          root: textStyleCss(baseTextStyles.sans14, {
            backgroundColor: c(colors.primaryText),
            color: c(colors.primaryBackground),
            borderRadius: 16,
          }),
          action: { color: c(colors.primaryAccent) },
        },
      },
      MuiBadge: {
        styleOverrides: {
          badge: textStyleCss(
            { ...baseTextStyles.sans8, fontWeight: 600 },
            { backgroundColor: c(colors.error), color: '#ffffff' },
          ),
        },
      },
      MuiDivider: { styleOverrides: { root: { borderColor: c(colors.tertiaryAccent) } } },
      MuiLinearProgress: {
        styleOverrides: {
          root: { backgroundColor: c(colors.tertiaryAccent) },
          bar: { backgroundColor: c(colors.primaryAccent) },
        },
      },
      MuiCircularProgress: { styleOverrides: { root: { color: c(colors.primaryAccent) } } },
      MuiSvgIcon: { styleOverrides: { root: { fontSize: 24 } } },
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: c(colors.secondaryBackground),
            backgroundImage: 'none',
            borderRadius: 16,
            margin: 0,
            boxShadow: `0 3px 6px ${c(colors.shadow)}`,
          },
        },
      },
      MuiLink: { styleOverrides: { root: { color: c(colors.primaryAccent) } } },
    },
  });
}
