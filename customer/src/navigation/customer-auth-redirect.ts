// The sign-in gate: where a location must go instead, from the start-up phase and the current user.
import type { User } from '@orvel/common/features/authentication/models/user';
import { CustomerRoutes } from './customer-routes';

/** Registered and holding first name, last name, phone number and gender (an empty text counts as present). */
export function isProfileComplete(user: User | undefined): boolean {
  return (
    user !== undefined &&
    !user.isGuest &&
    user.firstName !== undefined &&
    user.lastName !== undefined &&
    user.phoneNumber !== undefined &&
    user.gender !== undefined
  );
}

/** A registered user whose profile lacks a required field must finish it before using the app. */
export function needsProfileCompletion(user: User): boolean {
  return !user.isGuest && !isProfileComplete(user);
}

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
