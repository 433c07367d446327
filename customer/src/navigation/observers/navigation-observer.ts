// Who hears about page changes, and the provider where they are listed.
import { provider } from '@orvel/common/container/provider';
import { appBarExpansionObserver } from './app-bar-expansion-observer';

/** A page change as the root navigator reports it; names are route names of the table. */
export interface NavigationObserver {
  /** The full location (path and query) after every change. */
  onRouteChanged?(location: string): void;
  didPush?(routeName: string | undefined, previousRouteName: string | undefined): void;
  didReplace?(routeName: string | undefined, previousRouteName: string | undefined): void;
  didPop?(routeName: string | undefined, previousRouteName: string | undefined): void;
}

/** Observers told after client error logging's breadcrumbs, read once when the router is built. */
export const navigationObserversProvider = provider<readonly NavigationObserver[]>(
  (ref) => [appBarExpansionObserver(ref)],
  {
    name: 'navigationObserversProvider',
    keepAlive: true,
  },
);
