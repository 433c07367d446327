// Room the floating bars take, from the screen's safe-area paddings (logical pixels).

export interface SafeAreaPaddings {
  readonly topPadding: number;
  readonly bottomPadding: number;
}

export const topSpacing = (screen: SafeAreaPaddings): number => Math.max(screen.topPadding, 16);
/** The collapsed app bar's height below the status bar. */
export const appBarSize = (screen: SafeAreaPaddings): number => topSpacing(screen) + 72;
export const appBarSpacing = (screen: SafeAreaPaddings): number => appBarSize(screen) + 16;
export const bottomSpacing = (screen: SafeAreaPaddings): number => Math.max(screen.bottomPadding, 16);
export const navbarSpacing = (screen: SafeAreaPaddings): number => bottomSpacing(screen) + 80;

/** The insets the shell gives its pages: the bottom one shrinks when the navigation bar is hidden. */
export function shellInsetsFor(
  screen: SafeAreaPaddings,
  navbarShown: boolean,
): { readonly top: number; readonly bottom: number } {
  const b = bottomSpacing(screen);
  return { top: appBarSpacing(screen), bottom: navbarShown ? b + 80 : b };
}
