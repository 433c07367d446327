import { useTheme } from '@mui/material/styles';

/** True when the current theme's palette is dark. */
export function useIsDarkTheme(): boolean {
  return useTheme().palette.mode === 'dark';
}
