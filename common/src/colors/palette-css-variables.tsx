// The palette as CSS custom properties (`--orvel-primary-accent` ...), for plain CSS and SVG fills.
import GlobalStyles from '@mui/material/GlobalStyles';
import { cssColor } from './argb';
import type { BaseAppColors } from '../models/base-app-colors';
import { cssLinearGradient } from './linear-gradient';

const colorRoles = [
  'primaryBackground',
  'secondaryBackground',
  'tertiaryBackground',
  'primaryText',
  'secondaryText',
  'tertiaryText',
  'primaryAccent',
  'secondaryAccent',
  'tertiaryAccent',
  'outline',
  'shadow',
  'success',
  'error',
  'warning',
  'info',
] as const;

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (m) => `-${m.toLowerCase()}`);
}

export function paletteCssVariables(colors: BaseAppColors): Record<string, string> {
  const vars: Record<string, string> = {};
  for (const role of colorRoles) {
    vars[`--orvel-${kebab(role)}`] = cssColor(colors[role]);
  }
  vars['--orvel-elevation'] = String(colors.elevation);
  vars['--orvel-background-gradient'] = cssLinearGradient(colors.backgroundGradient);
  vars['--orvel-background-gradient-variant'] = cssLinearGradient(colors.backgroundGradientVariant);
  return vars;
}

/** Puts the palette's variables on `:root` (or another selector) while mounted. */
export function PaletteCssVariables({ colors, selector = ':root' }: { colors: BaseAppColors; selector?: string }) {
  return <GlobalStyles styles={{ [selector]: { ...paletteCssVariables(colors), colorScheme: colors.mode } }} />;
}
