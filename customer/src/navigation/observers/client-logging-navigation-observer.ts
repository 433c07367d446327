import { ClientLoggingSdk } from '@orvel/common/features/client-logging/client-logging-sdk';
import type { NavigationObserver } from './navigation-observer';

/** Client error logging's navigation breadcrumbs, when it runs at the moment this is asked. */
export function clientLoggingNavigationObserver(): NavigationObserver | undefined {
  const breadcrumbs = ClientLoggingSdk.instance?.navigationObserver;
  if (breadcrumbs === undefined) return undefined;
  return {
    onRouteChanged: (location) => breadcrumbs.onRouteChanged(location),
    didPush: (routeName) => breadcrumbs.didPush({ name: routeName }),
    didPop: (routeName) => breadcrumbs.didPop({ name: routeName }),
  };
}
