import { createTheme, type Theme } from '@mui/material/styles';
import type { PaletteMode } from '@orvel/common/models/base-app-colors';

const skeletonColors: Readonly<Record<PaletteMode, { base: string; highlight: string }>> = {
  light: { base: '#EBEBF4', highlight: '#F4F4F4' },
  dark: { base: '#3A3A3A', highlight: '#424242' },
};

/** The shimmer of the skeleton placeholders: one sweep every 2 s over base, highlight, base. */
export function withSkeletonTheme(theme: Theme, mode: PaletteMode): Theme {
  const { base, highlight } = skeletonColors[mode];
  return createTheme(theme, {
    components: {
      MuiSkeleton: {
        defaultProps: { animation: 'wave' },
        styleOverrides: {
          root: {
            backgroundColor: base,
            '&.MuiSkeleton-text': { borderRadius: '0.5em', transform: 'none' },
            '&::after': {
              background: `linear-gradient(100deg, ${base} 10%, ${highlight} 30%, ${base} 40%)`,
              animationDuration: '2s',
              animationTimingFunction: 'linear',
            },
          },
        },
      },
    },
  });
}
