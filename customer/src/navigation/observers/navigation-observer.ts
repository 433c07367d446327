// Who hears about page changes, and the provider where they are listed.
import { provider } from '@orvel/common/container/provider';

/** A page change as the root navigator reports it; names are route names of the table. */
export interface NavigationObserver {
  /** The full location (path and query) after every change. */
  onRouteChanged?(location: string): void;
  didPush?(routeName: string | undefined, previousRouteName: string | undefined): void;
  didReplace?(routeName: string | undefined, previousRouteName: string | undefined): void;
  didPop?(routeName: string | undefined, previousRouteName: string | undefined): void;
}

/**
 * Observers told after client error logging's breadcrumbs, read once when the router is built:
 * the app bar's expansion observer goes here once the app bar exists.
 */
export const navigationObserversProvider = provider<readonly NavigationObserver[]>(() => [], {
  name: 'navigationObserversProvider',
  keepAlive: true,
});
