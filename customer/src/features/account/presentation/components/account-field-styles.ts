import type { SxProps, Theme } from '@mui/material/styles';
import { cssColor, withOpacity } from '@orvel/common/colors/argb';
import type { BaseAppColors } from '@orvel/common/models/base-app-colors';

/**
 * Outlined fields of the account pages: the label stays in the secondary text colour when focused, since the
 * accent red of the dark palette is too faint on black for a label.
 */
export function accountFieldSx(colors: BaseAppColors): SxProps<Theme> {
  return {
    '& .MuiInputLabel-root, & .MuiInputLabel-root.Mui-focused': { color: cssColor(colors.secondaryText) },
    '& .MuiOutlinedInput-root': { borderRadius: '10px', backgroundColor: cssColor(colors.secondaryBackground) },
    '& .MuiOutlinedInput-notchedOutline': { borderColor: cssColor(withOpacity(colors.outline, 0.3)) },
    '& .Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: cssColor(colors.primaryAccent) },
  };
}

/** Text buttons in the primary text colour, readable on both palettes. */
export function accountTextButtonSx(colors: BaseAppColors): SxProps<Theme> {
  return { color: cssColor(colors.primaryText), fontWeight: 600 };
}
