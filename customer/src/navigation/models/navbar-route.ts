import { CustomerRoutes } from '../../shared/navigation/customer-routes';

/** One tab of the navigation bar and the paths that belong to it. */
export class NavbarRoute {
  constructor(
    readonly path: string,
    readonly label: string,
    /** Glyph code point; the active glyph is the same point drawn heavier. */
    readonly icon: number,
    readonly activeIcon: number,
    readonly index: number,
    readonly extraPrefixes: readonly string[] = [],
  ) {
    Object.freeze(this);
  }

  isActiveFor(path: string): boolean {
    if (path === this.path) return true;
    return this.extraPrefixes.some(
      (prefix) => path === prefix || path.startsWith(prefix.endsWith('/') ? prefix : `${prefix}/`),
    );
  }
}

export const navbarRoutes: readonly NavbarRoute[] = Object.freeze([
  new NavbarRoute(CustomerRoutes.home.path, 'Anasayfa', 0xe0f5, 0xe0f5, 0),
  new NavbarRoute(CustomerRoutes.stores.path, 'İşletmeler', 0xe1cc, 0xe1cc, 1, ['/businesses/']),
  new NavbarRoute(CustomerRoutes.wallet.path, 'Cüzdan', 0xe204, 0xe204, 2, [
    '/loyalty/cards',
    '/balance/transactions',
    '/gifts',
  ]),
  new NavbarRoute(CustomerRoutes.customerHistory.path, 'Siparişler', 0xe1f5, 0xe1f5, 3),
]);

/** The first tab that the path belongs to; the home tab when none does. */
export function activeNavbarIndex(path: string, routes: readonly NavbarRoute[] = navbarRoutes): number {
  return routes.find((tab) => tab.isActiveFor(path))?.index ?? 0;
}

/** Widths of the active and the other tabs in a pill whose inner width is `innerWidth`. */
export function navbarTabWidths(
  innerWidth: number,
  tabCount: number,
): { readonly active: number; readonly inactive: number } {
  const others = Math.max(1, tabCount - 1);
  const active = Math.min(128, Math.max(96, innerWidth - 48 * others));
  return { active, inactive: (innerWidth - active) / others };
}
