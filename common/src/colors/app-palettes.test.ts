import { describe, expect, it } from 'vitest';
import { cssLinearGradient } from './linear-gradient';
import { darkAppColor } from './dark-app-color';
import { lightAppColor } from './light-app-color';
import { paletteCssVariables } from './palette-css-variables';

describe('the two palettes', () => {
  it('share the status colours and elevation, but not success', () => {
    for (const role of ['error', 'warning', 'info', 'elevation'] as const) {
      expect(lightAppColor[role]).toBe(darkAppColor[role]);
    }
    expect(lightAppColor.success).toBe(0xff70fc92);
    expect(darkAppColor.success).toBe(0xff66ca93);
  });

  it('draw the brand gradient with two even colours in light and three stopped ones in dark', () => {
    expect(cssLinearGradient(lightAppColor.backgroundGradient)).toBe(
      'linear-gradient(to top right, #70263a 0.00%, #c14264 100.00%)',
    );
    expect(cssLinearGradient(darkAppColor.backgroundGradient)).toBe(
      'linear-gradient(to top right, #400716 0.00%, #70263a 50.00%, #c14264 100.00%)',
    );
  });

  it('build a theme of their own mode with the accent as primary, afresh on each read', () => {
    const light = lightAppColor.themeData;
    const dark = darkAppColor.themeData;
    expect([light.palette.mode, dark.palette.mode]).toEqual(['light', 'dark']);
    expect([light.palette.primary.main, dark.palette.primary.main]).toEqual(['#70262b', '#a7143e']);
    expect(light.palette.background.default).toBe('#f5f5f5');
    expect(light.orvel?.textTheme.displayMedium.fontSize).toBe(44);
    expect(lightAppColor.themeData).not.toBe(light);
  });

  it('expose each role as a CSS variable, shadows with their half alpha', () => {
    const vars = paletteCssVariables(lightAppColor);
    expect(vars['--orvel-primary-accent']).toBe('#70262b');
    expect(vars['--orvel-shadow']).toBe('rgba(8, 11, 12, 0.502)');
  });
});
