// What the sign-in gate and the profile step ask of a registered customer's profile.
import type { User } from './user';

/**
 * Registered and holding first name, last name and phone number (an empty text counts as present). The
 * gender is not asked: the profile step leaves it optional, and a gate that required it would send a
 * customer who skipped it back to that step after every successful save.
 */
export function isProfileComplete(user: User | undefined): boolean {
  return (
    user !== undefined &&
    !user.isGuest &&
    user.firstName !== undefined &&
    user.lastName !== undefined &&
    user.phoneNumber !== undefined
  );
}

/** A registered user whose profile lacks a required field must finish it before using the app. */
export function needsProfileCompletion(user: User): boolean {
  return !user.isGuest && !isProfileComplete(user);
}
