import { runningClientLogging } from '@orvel/common/features/client-logging/running-client-logging';
import type { NavigationObserver } from './navigation-observer';

/** Client error logging's navigation breadcrumbs, when it runs at the moment this is asked. */
export function clientLoggingNavigationObserver(): NavigationObserver | undefined {
  const breadcrumbs = runningClientLogging()?.navigationObserver;
  if (breadcrumbs === undefined) return undefined;
  return {
    onRouteChanged: (location) => breadcrumbs.onRouteChanged(location),
    didPush: (routeName) => breadcrumbs.didPush({ name: routeName }),
    didPop: (routeName) => breadcrumbs.didPop({ name: routeName }),
  };
}
