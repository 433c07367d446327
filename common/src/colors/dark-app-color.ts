import type { Theme } from '@mui/material/styles';
import type { BaseAppColors, PaletteMode } from '../models/base-app-colors';
import { Alignments, linearGradient, type LinearGradient } from './linear-gradient';
import { buildAppTheme } from '../theme/app-theme-data';
import { neutralGradientVariant } from './neutral-gradient-variant';

export class DarkAppColor implements BaseAppColors {
  get mode(): PaletteMode {
    return 'dark';
  }
  get primaryBackground(): number {
    return 0xff000000;
  }
  get secondaryBackground(): number {
    return 0xff0f0f0f;
  }
  get tertiaryBackground(): number {
    return 0xff171718;
  }
  get primaryText(): number {
    return 0xffffffff;
  }
  get secondaryText(): number {
    return 0xffe5e5e7;
  }
  get tertiaryText(): number {
    return 0xff98989d;
  }
  get primaryAccent(): number {
    return 0xffa7143e;
  }
  get secondaryAccent(): number {
    return 0xffac3860;
  }
  get tertiaryAccent(): number {
    return 0xff3a3a3c;
  }
  get outline(): number {
    return 0xff3a3a3c;
  }
  get shadow(): number {
    return 0x80000000;
  }
  get elevation(): number {
    return 3;
  }
  get success(): number {
    return 0xff66ca93;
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
    // The bright end as in the light palette: white text over it reaches 4.5:1.
    return linearGradient([0xff400716, 0xff70263a, 0xffc14264], {
      stops: [0, 0.5, 1],
      begin: Alignments.bottomLeft,
      end: Alignments.topRight,
    });
  }
  get backgroundGradientVariant(): LinearGradient {
    return neutralGradientVariant;
  }
  get themeData(): Theme {
    return buildAppTheme(this);
  }
}

export const darkAppColor: BaseAppColors = new DarkAppColor();
