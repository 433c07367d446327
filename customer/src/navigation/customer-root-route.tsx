import type { LoaderFunction, RouteObject } from 'react-router';
import { useWatch } from '@orvel/common/container/react-bindings';
import { currentUserProvider } from '../shared/session/current-user';
import { PageStack } from './stack/page-stack';

/** The tab shell's route: its pages share one shell, with a page stack of their own inside it. */
export const shellRouteId = 'shell';

/** The app's pages as a stack; the pages under the shown one belong to the signed-in user and leave with them. */
function CustomerPageStack() {
  const userId = useWatch(currentUserProvider.select((state) => state.user?.id));
  return <PageStack layoutRouteId={shellRouteId} session={userId ?? ''} />;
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
