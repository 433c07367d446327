// Switches, radios and check boxes as graphics of WCAG 1.4.11: each part that shows the control or its state
// reaches 3:1 on the surfaces controls sit on, lifted from the palette's colour only as far as that needs. An off
// switch's track is neutral, so that only an on switch shows the accent.
import type { Argb } from '../colors/argb';
import { withAlpha } from '../colors/argb';
import { readableOnEach } from '../colors/readable-color';
import type { BaseAppColors } from '../models/base-app-colors';

export interface ControlColors {
  /** A selected control's accent: the on thumb, the chosen radio, the ticked box. */
  readonly selected: Argb;
  /** An unselected radio's or box's ring. */
  readonly unselected: Argb;
  readonly onTrack: Argb;
  readonly offThumb: Argb;
  readonly offTrack: Argb;
}

export function controlColors(colors: BaseAppColors): ControlColors {
  const light = colors.mode === 'light';
  // Pages, cards and the sheets (a light sheet is the page colour, a dark one the card colour).
  const surfaces = [colors.primaryBackground, colors.secondaryBackground];
  const lift = (color: Argb) => readableOnEach(color, surfaces, 3);
  return {
    selected: lift(colors.primaryAccent),
    unselected: lift(colors.secondaryAccent),
    onTrack: lift(withAlpha(colors.primaryAccent, light ? 77 : 102)),
    offThumb: lift(colors.tertiaryText),
    offTrack: lift(colors.outline),
  };
}
