import { Outlet, type LoaderFunction, type RouteObject } from 'react-router';

/** Above every page: runs the sign-in redirect on every navigation and revalidation. */
export function customerRootRoute(signInRedirect: LoaderFunction, children: RouteObject[]): RouteObject {
  return {
    id: 'root',
    loader: signInRedirect,
    // The redirect depends on more than the URL, so it runs for every navigation, also between children.
    shouldRevalidate: () => true,
    HydrateFallback: () => null,
    element: <Outlet />,
    children,
  };
}
