import { lazy, Suspense } from 'react';
import { Outlet, type LoaderFunction, type RouteObject } from 'react-router';
import { useWatch } from '@orvel/common/container/react-bindings';
import { currentUserProvider } from '../shared/session/current-user';

// The first frame needs no page stack: its chunk loads beside start-up, and until it is there (or if it cannot
// load) the pages are drawn one at a time, as by a plain outlet.
const stackModule = import('./stack/page-stack').catch(() => ({ PageStack: Outlet }));
const PageStack = lazy(async () => ({ default: (await stackModule).PageStack }));

/** The tab shell's route: its pages share one shell, with a page stack of their own inside it. */
export const shellRouteId = 'shell';

/** The app's pages as a stack; the pages under the shown one belong to the signed-in user and leave with them. */
function CustomerPageStack() {
  const userId = useWatch(currentUserProvider.select((state) => state.user?.id));
  return (
    <Suspense fallback={<Outlet />}>
      <PageStack layoutRouteId={shellRouteId} session={userId ?? ''} />
    </Suspense>
  );
}

/** Above every page: runs the sign-in redirect on every navigation and revalidation. */
export function customerRootRoute(signInRedirect: LoaderFunction, children: RouteObject[]): RouteObject {
  return {
    id: 'root',
    loader: signInRedirect,
    // The redirect depends on more than the URL, so it runs for every navigation, also between children.
    shouldRevalidate: () => true,
    HydrateFallback: () => null,
    element: <CustomerPageStack />,
    children,
  };
}
