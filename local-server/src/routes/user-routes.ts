/*
 * Lets the signed-in user read and change their own profile. A PATCH goes through applyPatch,
 * which runs each field through its checks, using readPreferences and readPhoto for the nested
 * ones, and only then writes to the user record in place. Both routes answer with the same
 * userJson view of that record.
 */
import { ApiError, badRequest } from '../http/api-error';
import { isObject, optionalString, requireObject } from '../http/json-fields';
import { ok } from '../http/reply';
import { requireUser, type Route } from '../http/route-table';
import type { NotificationPreferences, ServerState, UserRecord } from '../state/server-state';
import { userJson } from './record-json';
import type { ServerServices } from './server-services';

/**
 * Returns a full set of flags, not a merge with the stored ones. Sending only promotions as true
 * also sets orderUpdates and loyaltyRewards to true and appNews to false, whatever the user had
 * before.
 */
function readPreferences(value: unknown): NotificationPreferences {
  if (!isObject(value)) throw badRequest('"notificationPreferences" must be an object.');
  const flag = (key: keyof NotificationPreferences, fallback: boolean): boolean => {
    const v = value[key];
    if (v === undefined || v === null) return fallback;
    if (typeof v !== 'boolean') throw badRequest(`"notificationPreferences.${key}" must be true or false.`);
    return v;
  };
  return {
    orderUpdates: flag('orderUpdates', true),
    loyaltyRewards: flag('loyaltyRewards', true),
    promotions: flag('promotions', false),
    appNews: flag('appNews', false),
  };
}

/**
 * Returns the media id the user record should hold afterwards; undefined means that the photo is
 * to be removed. It changes nothing itself.
 */
function readPhoto(value: unknown, user: UserRecord, state: ServerState): string | undefined {
  if (!isObject(value)) throw badRequest('"photo" must be an object.');
  const action = value['action'];
  if (action === 'Remove') return undefined;
  if (action !== 'Set') throw badRequest('"photo.action" must be "Set" or "Remove".');
  const mediaId = value['mediaId'];
  if (typeof mediaId !== 'string' || mediaId === '') throw badRequest('"photo.mediaId" must name an uploaded image.');
  const media = state.media.get(mediaId);
  // An image owned by someone else gets the same answer as an unknown id, so the reply does not
  // reveal that it exists.
  if (media === undefined || media.ownerId !== user.id) throw badRequest('The image was not found.');
  // The id is right but the image cannot be used yet, hence a 409 conflict instead of a bad
  // request.
  if (media.status !== 3) throw new ApiError(409, 'The image is not ready yet.');
  return mediaId;
}

/** Validates the whole patch before changing anything, so a bad key changes nothing. */
function applyPatch(body: Readonly<Record<string, unknown>>, user: UserRecord, state: ServerState): void {
  const email = optionalString(body, 'email')?.trim();
  if (email !== undefined && email !== '' && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
    throw badRequest('The e-mail address is not valid.');
  }
  const firstName = optionalString(body, 'firstName')?.trim();
  const lastName = optionalString(body, 'lastName')?.trim();
  const genderValue = body['gender'];
  let gender: number | undefined;
  if (genderValue !== undefined && genderValue !== null) {
    if (typeof genderValue !== 'number' || ![0, 1, 2, 3].includes(genderValue))
      throw badRequest('"gender" must be 0, 1, 2 or 3.');
    gender = genderValue;
  }
  const birthText = optionalString(body, 'birthDate');
  let birthDate: string | undefined;
  if (birthText !== undefined) {
    const parsed = Date.parse(birthText);
    // "The past" is measured on the server clock from state, so it follows a clock that tests have
    // moved.
    if (Number.isNaN(parsed) || parsed > state.now()) throw badRequest('"birthDate" must be a date in the past.');
    // Stored in one format whatever was sent: "1990-05-01" becomes "1990-05-01T00:00:00.000Z".
    birthDate = new Date(parsed).toISOString();
  }
  const preferences =
    body['notificationPreferences'] === undefined ? undefined : readPreferences(body['notificationPreferences']);
  const hasPhoto = body['photo'] !== undefined && body['photo'] !== null;
  // A patch without a photo falls back to the current id. Undefined already means removal, so it
  // could not also stand for "not sent", and the assignment at the end can then be unconditional.
  const photo = hasPhoto ? readPhoto(body['photo'], user, state) : user.photoMediaId;

  // From here on nothing throws. Only an address that really differs resets emailVerified; sending
  // the current one again keeps the verification.
  if (email !== undefined && email !== user.email) {
    user.email = email === '' ? undefined : email;
    user.emailVerified = false;
  }
  if (firstName !== undefined) user.firstName = firstName;
  if (lastName !== undefined) user.lastName = lastName;
  if (gender !== undefined) user.gender = gender;
  if (birthDate !== undefined) user.birthDate = birthDate;
  if (preferences !== undefined) user.notificationPreferences = preferences;
  user.photoMediaId = photo;
}

export function userRoutes({ state }: ServerServices): readonly Route[] {
  return [
    {
      method: 'GET',
      pattern: '/users/me',
      access: 'bearer',
      handle: (ctx) =>
        ok({
          user: userJson(requireUser(ctx), state, ctx.baseUrl),
          memberships: [],
          invitations: [],
          navigationFavoriteIds: [],
        }),
    },
    {
      method: 'PATCH',
      pattern: '/users/me',
      access: 'bearer',
      handle: (ctx) => {
        const user = requireUser(ctx);
        // applyPatch alters this same user object, so the reply built after it shows the new
        // values.
        applyPatch(requireObject(ctx.body), user, state);
        return ok({ user: userJson(user, state, ctx.baseUrl) });
      },
    },
  ];
}
