// A bottom sheet's surface and edge. In the dark theme the page and the backdrop are black, so a sheet needs a
// raised surface and an edge of 3:1 against the backdrop to be seen as one; its drag handle reads at 3:1 on it.
// Dialogs float over the same backdrop and take the same surface, edged all round.
import { type Argb, cssColor } from '../colors/argb';
import { readableOnEach } from '../colors/readable-color';
import type { BaseAppColors } from '../models/base-app-colors';

export interface BottomSheetColors {
  readonly background: Argb;
  /** The sheet's top edge, where the backdrop alone would not show it; none in the light theme. */
  readonly edge: Argb | undefined;
  /** The muted accent as a graphic on the sheet: the drag handle, the check mark of a choice. */
  readonly muted: Argb;
}

export function bottomSheetColors(colors: BaseAppColors): BottomSheetColors {
  const light = colors.mode === 'light';
  const background = light ? colors.primaryBackground : colors.secondaryBackground;
  return {
    background,
    edge: light ? undefined : readableOnEach(colors.outline, [colors.primaryBackground, background], 3),
    muted: readableOnEach(colors.tertiaryAccent, [background], 3),
  };
}

/** The sheet surface as CSS: its background and, in the dark theme, its top edge. */
export function bottomSheetSurfaceCss(colors: BaseAppColors): {
  readonly background: string;
  readonly borderTop?: string;
} {
  const sheet = bottomSheetColors(colors);
  return {
    background: cssColor(sheet.background),
    ...(sheet.edge !== undefined ? { borderTop: `1px solid ${cssColor(sheet.edge)}` } : {}),
  };
}

/** A dialog's surface as CSS: the sheet's background and, in the dark theme, its edge on every side. */
export function dialogSurfaceCss(colors: BaseAppColors): {
  readonly backgroundColor: string;
  readonly border?: string;
} {
  const sheet = bottomSheetColors(colors);
  return {
    backgroundColor: cssColor(sheet.background),
    ...(sheet.edge !== undefined ? { border: `1px solid ${cssColor(sheet.edge)}` } : {}),
  };
}
