// What the sign-in gate and the profile step ask of a registered customer's profile.
import type { User } from './user';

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
