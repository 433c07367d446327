// The app's router: the route table under a root route whose loader runs the sign-in redirect
// before every navigation, and again whenever start-up or the current user changes.
import {
  createBrowserRouter,
  matchRoutes,
  replace,
  type DataRouter,
  type LoaderFunctionArgs,
  type RouteObject,
} from 'react-router';
import { BroadcastStream } from '@orvel/common/container/subscribable';
import type { Ref } from '@orvel/common/container/ref';
import { currentUserProvider } from '../shared/session/current-user';
import { authBootstrapProvider } from '../shared/providers/auth-bootstrap';
import { isProfileComplete } from '@orvel/common/features/authentication/models/user-profile-completion';
import { customerAuthRedirect } from './customer-auth-redirect';
import { customerRouteTable, type RouteWork } from './customer-route-table';
import { customerRootRoute } from './customer-root-route';
import { clientLoggingNavigationObserver } from './observers/client-logging-navigation-observer';
import { NavigationLocationListener } from './observers/navigation-location-listener';
import { navigationObserversProvider } from './observers/navigation-observer';

export const redirectLimit = 5;

/** More redirects in a row than the limit: the rule does not settle. */
export class RedirectLimitExceededException extends Error {
  constructor(readonly location: string) {
    super(`Redirect limit of ${redirectLimit} exceeded at ${location}`);
    this.name = 'RedirectLimitExceededException';
  }
}

export interface CustomerRouterOptions {
  /** Tests pass a memory router; the app runs on the browser's history. */
  readonly createRouter?: (routes: RouteObject[]) => DataRouter;
  readonly routes?: () => RouteObject[];
  /** Where a location must go instead; the sign-in rule unless a test replaces it. */
  readonly rule?: (ref: Ref, location: string) => string | undefined;
}

/** The sign-in rule applied to the bootstrap state and the current user of this moment. */
export function signInRule(ref: Ref, location: string): string | undefined {
  const phase = ref.read(authBootstrapProvider).phase;
  const user = ref.read(currentUserProvider).user;
  return customerAuthRedirect(
    isProfileComplete(user),
    user !== undefined,
    phase === 'initializing' || phase === 'failed',
    user?.isGuest ?? false,
    location,
  );
}

export function createCustomerRouter(ref: Ref, options: CustomerRouterOptions = {}): DataRouter {
  let redirectsInARow = 0;

  // Reads, not watches: the refresh signal below re-runs this when either source changes.
  const signInRedirect = ({ request }: LoaderFunctionArgs): null => {
    const url = new URL(request.url);
    const location = `${url.pathname}${url.search}`;
    const target = (options.rule ?? signInRule)(ref, location);
    if (target === undefined) {
      redirectsInARow = 0;
      startRouteWork(ref, routes, url.pathname);
      return null;
    }
    redirectsInARow += 1;
    if (redirectsInARow > redirectLimit) {
      redirectsInARow = 0;
      throw new RedirectLimitExceededException(location);
    }
    // The target takes the place of the location turned away, which so stays out of the history: a start ends
    // with one entry, not with "/auth" over "/splash" over the first location.
    throw replace(target);
  };

  const routes = [customerRootRoute(signInRedirect, (options.routes ?? customerRouteTable)())];
  const router = (options.createRouter ?? createBrowserRouter)(routes);

  const refresh = new BroadcastStream<void>();
  refresh.subscribe(() => void router.revalidate());
  ref.listen(authBootstrapProvider, () => refresh.emit());
  ref.listen(currentUserProvider, () => refresh.emit());
  const breadcrumbs = clientLoggingNavigationObserver();
  const observers = [...(breadcrumbs === undefined ? [] : [breadcrumbs]), ...ref.read(navigationObserversProvider)];
  const locations = new NavigationLocationListener(router, observers);

  ref.onDispose(() => {
    locations.dispose();
    refresh.close();
    router.dispose();
  });
  return router;
}

function isRouteWork(handle: unknown): handle is RouteWork {
  return typeof handle === 'object' && handle !== null && typeof (handle as Partial<RouteWork>).start === 'function';
}

/**
 * Starts what the routes of a location that will show ask for (`handle` of the route table): this runs as soon
 * as the redirect lets the location stay, before the page's chunk has arrived or the page has drawn.
 */
function startRouteWork(ref: Ref, routes: RouteObject[], pathname: string): void {
  for (const match of matchRoutes(routes, pathname) ?? []) {
    const handle: unknown = match.route.handle;
    if (isRouteWork(handle)) handle.start(ref);
  }
}

/** The router factory; `main` and start-up may install it as an override of `goRouterProvider`. */
export const goRouter = (ref: Ref): DataRouter => createCustomerRouter(ref);
