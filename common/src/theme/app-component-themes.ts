// Component looks shared by both themes, with the light/dark differences picked by the palette's mode.
import type { Components, Theme } from '@mui/material/styles';
import { cssColor, withAlpha, withOpacity } from '../colors/argb';
import type { BaseAppColors } from '../models/base-app-colors';
import { baseTextStyles, textStyleCss } from './app-text-theme';
import { bottomSheetSurfaceCss } from './bottom-sheet-colors';
import { controlColors } from './control-colors';
import type { MaterialColorRoles } from './material-color-roles';

export function appComponentThemes(
  colors: BaseAppColors,
  roles: MaterialColorRoles,
): Components<Omit<Theme, 'components'>> {
  const c = cssColor;
  const light = colors.mode === 'light';
  const accent = c(colors.primaryAccent);
  const shadow = c(colors.shadow);
  const label14 = textStyleCss({ ...baseTextStyles.sans14, fontWeight: 600 });
  const overlay = c(withAlpha(colors.primaryAccent, light ? 26 : 51));
  const fieldBorder = c(light ? colors.secondaryAccent : colors.outline);
  const raisedMenu = c(light ? colors.primaryBackground : colors.secondaryBackground);
  const control = controlColors(colors);

  return {
    MuiAppBar: {
      defaultProps: { elevation: 0, color: 'inherit' },
      styleOverrides: {
        root: {
          backgroundColor: c(colors.primaryBackground),
          color: c(colors.primaryText),
          backgroundImage: 'none',
          boxShadow: 'none',
        },
      },
    },
    MuiToolbar: { styleOverrides: { root: textStyleCss(baseTextStyles.sans20, { color: c(colors.primaryText) }) } },
    MuiBottomNavigation: {
      styleOverrides: {
        root: {
          height: 80,
          backgroundColor: light ? c(colors.primaryBackground) : accent,
          boxShadow: `0 -1px 3px ${shadow}`,
        },
      },
    },
    MuiBottomNavigationAction: {
      styleOverrides: {
        root: {
          color: light ? c(colors.tertiaryText) : c(withOpacity(0xffffffff, 0.6)),
          '&.Mui-selected': { color: light ? accent : '#ffffff' },
          '& .MuiSvgIcon-root': { fontSize: 24 },
        },
        label: { ...textStyleCss(baseTextStyles.sans10), '&.Mui-selected': { fontSize: 10 } },
      },
    },
    MuiTabs: {
      styleOverrides: {
        root: { borderBottom: `1px solid ${c(colors.tertiaryAccent)}` },
        indicator: { backgroundColor: accent },
      },
    },
    MuiTab: {
      styleOverrides: {
        root: {
          ...textStyleCss(baseTextStyles.sans14),
          textTransform: 'none',
          color: c(colors.tertiaryText),
          '&.Mui-selected': { ...label14, color: accent },
          '&:hover, &.Mui-focusVisible': { backgroundColor: overlay },
        },
      },
    },
    MuiButton: {
      defaultProps: { disableElevation: true },
      styleOverrides: {
        root: { ...label14, borderRadius: 16, padding: '14px 20px', textTransform: 'none' },
        contained: {
          backgroundColor: accent,
          color: c(roles.onPrimary),
          '&.Mui-disabled': { backgroundColor: c(colors.tertiaryBackground), color: c(colors.tertiaryText) },
        },
        outlined: {
          color: c(colors.primaryText),
          backgroundColor: 'transparent',
          border: `1.5px solid ${c(colors.secondaryAccent)}`,
          '&.Mui-disabled': { color: c(colors.tertiaryText) },
        },
        text: { color: accent, padding: '12px 16px', '&.Mui-disabled': { color: c(colors.tertiaryText) } },
      },
    },
    MuiIconButton: {
      styleOverrides: {
        root: { color: c(colors.primaryText), borderRadius: 16, '&.Mui-disabled': { color: c(colors.tertiaryText) } },
      },
    },
    MuiFab: {
      styleOverrides: {
        root: {
          ...label14,
          color: '#ffffff',
          backgroundColor: accent,
          borderRadius: 16,
          boxShadow: `0 3px 6px ${shadow}`,
          '&:hover': { backgroundColor: accent, boxShadow: `0 4px 8px ${shadow}` },
          '&:active, &.Mui-focusVisible': { boxShadow: `0 5px 10px ${shadow}` },
        },
      },
    },
    MuiInputLabel: {
      styleOverrides: {
        root: {
          ...textStyleCss(baseTextStyles.sans14),
          color: c(colors.secondaryText),
          '&.Mui-focused': { color: accent },
        },
        shrink: { ...textStyleCss(baseTextStyles.sans12), color: accent },
      },
    },
    MuiFormHelperText: {
      styleOverrides: {
        root: {
          ...textStyleCss(baseTextStyles.sans10),
          color: c(colors.tertiaryText),
          '&.Mui-error': { color: c(colors.error) },
        },
      },
    },
    MuiOutlinedInput: {
      styleOverrides: {
        root: {
          borderRadius: 16,
          backgroundColor: c(colors.secondaryBackground),
          '& .MuiOutlinedInput-notchedOutline': { borderColor: fieldBorder, borderWidth: 1 },
          '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: accent, borderWidth: 2 },
          '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: c(colors.error), borderWidth: 1 },
          '&.Mui-error.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: c(colors.error), borderWidth: 2 },
          '&.Mui-disabled .MuiOutlinedInput-notchedOutline': { borderColor: c(colors.tertiaryAccent), borderWidth: 1 },
          '& .MuiInputAdornment-root, & .MuiSvgIcon-root': { color: c(colors.secondaryText) },
        },
        input: {
          padding: '14px 16px',
          '&::placeholder': { ...textStyleCss(baseTextStyles.sans14), color: c(colors.tertiaryText), opacity: 1 },
        },
      },
    },
    MuiSwitch: {
      styleOverrides: {
        switchBase: {
          color: c(control.offThumb),
          '&.Mui-checked': { color: c(control.selected) },
          '&.Mui-checked + .MuiSwitch-track': { backgroundColor: c(control.onTrack), opacity: 1 },
        },
        track: { backgroundColor: c(control.offTrack), opacity: 1 },
      },
    },
    MuiCheckbox: {
      styleOverrides: {
        root: { color: c(control.unselected), borderRadius: 4, '&.Mui-checked': { color: c(control.selected) } },
      },
    },
    MuiRadio: {
      styleOverrides: { root: { color: c(control.unselected), '&.Mui-checked': { color: c(control.selected) } } },
    },
    MuiSlider: {
      styleOverrides: {
        root: { color: accent },
        rail: { backgroundColor: c(colors.tertiaryAccent), opacity: 1 },
        thumb: { '&:hover, &.Mui-focusVisible': { boxShadow: `0 0 0 8px ${overlay}` } },
        valueLabel: { ...textStyleCss(baseTextStyles.sans10), color: '#ffffff', backgroundColor: accent },
      },
    },
    MuiPopover: {
      styleOverrides: { paper: { borderRadius: 16, backgroundImage: 'none', boxShadow: `0 3px 6px ${shadow}` } },
    },
    MuiMenu: {
      styleOverrides: {
        paper: { backgroundColor: raisedMenu, borderRadius: 16 },
        list: { ...textStyleCss(baseTextStyles.sans14), color: c(colors.primaryText) },
      },
    },
    MuiDrawer: {
      styleOverrides: {
        paper: {
          backgroundColor: c(colors.primaryBackground),
          backgroundImage: 'none',
          boxShadow: `0 3px 6px ${shadow}`,
        },
        // Side drawers: square left corners, rounded right ones; bottom sheets: rounded top corners.
        anchorLeft: { '& .MuiDrawer-paper': { borderTopRightRadius: 16, borderBottomRightRadius: 16 } },
        anchorBottom: {
          '& .MuiDrawer-paper': { ...bottomSheetSurfaceCss(colors), borderTopLeftRadius: 32, borderTopRightRadius: 32 },
        },
      },
    },
    MuiListItemButton: {
      styleOverrides: {
        root: {
          borderRadius: 16,
          padding: '4px 16px',
          '&.Mui-selected': { backgroundColor: c(withAlpha(colors.primaryAccent, light ? 26 : 38)), color: accent },
        },
      },
    },
    MuiListItemIcon: { styleOverrides: { root: { color: c(colors.secondaryText) } } },
    MuiListItemText: {
      styleOverrides: {
        primary: { ...textStyleCss(baseTextStyles.sans14), color: c(colors.primaryText) },
        secondary: { ...textStyleCss(baseTextStyles.sans12), color: c(colors.secondaryText) },
      },
    },
    MuiAccordion: {
      styleOverrides: {
        root: {
          backgroundColor: 'transparent',
          backgroundImage: 'none',
          borderRadius: 16,
          color: c(colors.primaryText),
        },
      },
    },
    MuiChip: {
      styleOverrides: {
        root: {
          ...textStyleCss(baseTextStyles.sans12),
          color: c(colors.primaryText),
          backgroundColor: c(colors.secondaryBackground),
          border: `1px solid ${fieldBorder}`,
          borderRadius: 16,
          padding: '8px 12px',
          '&.Mui-disabled': { backgroundColor: c(colors.tertiaryBackground) },
        },
        colorPrimary: { backgroundColor: accent, color: '#ffffff' },
        deleteIcon: { color: c(colors.secondaryText) },
      },
    },
    MuiToggleButton: {
      styleOverrides: {
        root: {
          color: c(colors.primaryText),
          backgroundColor: c(colors.secondaryBackground),
          border: `1px solid ${fieldBorder}`,
          borderRadius: 16,
          textTransform: 'none',
          '&.Mui-selected, &.Mui-selected:hover': { backgroundColor: accent, color: '#ffffff' },
          '&.Mui-disabled': { backgroundColor: c(colors.tertiaryBackground), color: c(colors.tertiaryText) },
        },
      },
    },
    MuiPaper: {
      styleOverrides: { root: { backgroundImage: 'none' } },
    },
  };
}
