import type { Theme } from '@mui/material/styles';
import type { BaseAppColors, PaletteMode } from '../models/base-app-colors';
import { Alignments, linearGradient, type LinearGradient } from './linear-gradient';
import { buildAppTheme } from '../theme/app-theme-data';
import { neutralGradientVariant } from './neutral-gradient-variant';

export class LightAppColor implements BaseAppColors {
  get mode(): PaletteMode {
    return 'light';
  }
  get primaryBackground(): number {
    return 0xfff5f5f5;
  }
  get secondaryBackground(): number {
    return 0xffffffff;
  }
  get tertiaryBackground(): number {
    return 0xffededed;
  }
  get primaryText(): number {
    return 0xff000000;
  }
  get secondaryText(): number {
    return 0xff131313;
  }
  get tertiaryText(): number {
    return 0xff2c2c2e;
  }
  get primaryAccent(): number {
    return 0xff70262b;
  }
  get secondaryAccent(): number {
    return 0xffa3373c;
  }
  get tertiaryAccent(): number {
    return 0xff994f50;
  }
  get outline(): number {
    return 0xffededed;
  }
  get shadow(): number {
    return 0x80080b0c;
  }
  get elevation(): number {
    return 3;
  }
  get success(): number {
    return 0xff70fc92;
  }
  get error(): number {
    return 0xfff35060;
  }
  get warning(): number {
    return 0xffe1e952;
  }
  get info(): number {
    return 0xff58ddf7;
  }
  get backgroundGradient(): LinearGradient {
    // 0xFF70263A on purpose: not the accent 0xFF70262B. The bright end is 0xFFD6496F darkened by a tenth, the
    // least that keeps white text over it, and over the account menu's 6 % white tiles on it, at 4.5:1.
    return linearGradient([0xff70263a, 0xffc14264], { begin: Alignments.bottomLeft, end: Alignments.topRight });
  }
  get backgroundGradientVariant(): LinearGradient {
    return neutralGradientVariant;
  }
  get themeData(): Theme {
    return buildAppTheme(this);
  }
}

export const lightAppColor: BaseAppColors = new LightAppColor();
