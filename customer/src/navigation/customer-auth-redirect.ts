// The sign-in gate: where a location must go instead, from the start-up phase and the current user.
import { CustomerRoutes } from '../shared/navigation/customer-routes';

/**
 * The path to go to instead of `location`, or undefined to stay. `location` is a path with an
 * optional query; only "mode" of "/auth" is read from the query.
 */
export function customerAuthRedirect(
  isProfileComplete: boolean,
  isSignedIn: boolean,
  isBootstrapping: boolean,
  isGuest: boolean,
  location: string,
): string | undefined {
  const url = new URL(location, 'http://app.invalid');
  const path = url.pathname;
  const splash = CustomerRoutes.splash.path;
  const auth = CustomerRoutes.auth.path;
  if (isBootstrapping) return path === splash ? undefined : splash;
  if (isSignedIn && isGuest && path === auth && url.searchParams.get('mode') === 'promote') return undefined;
  if (isSignedIn && (isGuest || isProfileComplete))
    return path === splash || path === auth ? CustomerRoutes.home.path : undefined;
  return path === auth ? undefined : auth;
}
