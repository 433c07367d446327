// The sign-in page's faint outlines are graphics that show a field's edge or a step still to come: each is lifted
// from the palette's outline only as far as 3:1 on the surface under it needs.
import { type Argb, withOpacity } from '@orvel/common/colors/argb';
import { readableOn } from '@orvel/common/colors/readable-color';
import type { BaseAppColors } from '@orvel/common/models/base-app-colors';

/** A text field's border on the sign-in panel (the card colour). */
export function authFieldBorder(colors: BaseAppColors): Argb {
  return readableOn(withOpacity(colors.outline, 0.3), colors.secondaryBackground, 3);
}

/** A bar of the progress indicator whose step is still to come, on the page. */
export function authIdleStepBar(colors: BaseAppColors): Argb {
  return readableOn(withOpacity(colors.outline, 0.32), colors.primaryBackground, 3);
}
