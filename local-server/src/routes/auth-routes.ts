/*
 * Builds the routes for device registration, sign-in, sessions, account deletion and e-mail
 * change. Handlers validate the body first, then work on the shared state and answer with JSON
 * made by the record helpers. One-time codes follow a fixed path: a request route issues a code
 * under a purpose and a key, and a later route must ask with the same purpose and key. Deletion
 * takes three steps: a code, a confirmation token bought with that code, and the DELETE request
 * that carries the token. Deleting the account also cuts the user's hub connections.
 */
import { ApiError, badRequest } from '../http/api-error';
import { optionalInt, optionalString, requireObject, requireString } from '../http/json-fields';
import { ok } from '../http/reply';
import { requireUser, type Route } from '../http/route-table';
import { randomToken } from '../state/random-id';
import { deviceJson, tokenPairJson, userJson } from './record-json';
import type { ServerServices } from './server-services';

/**
 * Ten to fifteen digits after the plus sign: "+905551112233" has twelve and passes, while
 * "05551112233" and "+90 555 111 22 33" do not.
 */
const phonePattern = /^\+\d{10,15}$/;
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * 5 × 60 × 1000 = 300,000 ms, which is five minutes.
 */
const deleteConfirmationTtlMs = 5 * 60 * 1000;

function requirePhone(body: Readonly<Record<string, unknown>>): string {
  const phone = requireString(body, 'phoneNumber');
  if (!phonePattern.test(phone))
    throw badRequest('The phone number must be "+" and the dial code followed by the number, without separators.');
  return phone;
}

function requireOtp(body: Readonly<Record<string, unknown>>): string {
  const otp = requireString(body, 'otp');
  // The code stays a string throughout, so leading zeros such as "004217" survive.
  if (!/^\d{6}$/.test(otp)) throw badRequest('The code must be six digits.');
  return otp;
}

/**
 * One message covers a wrong and an expired code, so the client cannot tell which it was. It is a
 * function so that each failure throws a fresh error.
 */
const wrongCode = (): ApiError => badRequest('The code is wrong or has expired.');

export function authRoutes({ state, options, hub }: ServerServices): readonly Route[] {
  const iso = (ms: number): string => new Date(ms).toISOString();
  return [
    {
      method: 'POST',
      pattern: '/devices',
      access: 'public',
      deviceCheck: false,
      handle: (ctx) => {
        const body = requireObject(ctx.body);
        // Missing fields are stored as empty strings or 0, so a registered device has a value for
        // each of them.
        const device = state.registerDevice({
          fcmToken: optionalString(body, 'fcmToken') ?? '',
          model: optionalString(body, 'model') ?? '',
          osVersion: optionalString(body, 'osVersion') ?? '',
          platform: optionalInt(body, 'platform') ?? 0,
        });
        return ok({ device: deviceJson(device) });
      },
    },
    {
      method: 'POST',
      pattern: '/auth/request-login-otp',
      access: 'public',
      handle: (ctx) => {
        const phone = requirePhone(requireObject(ctx.body));
        const otp = state.otps.issue('login', phone);
        options.log(`[otp] ${phone} -> ${otp.code}`);
        // The code is returned in the answer and also logged, so a developer can sign in without
        // any message being delivered.
        return ok({ otp: otp.code });
      },
    },
    {
      method: 'POST',
      pattern: '/auth/verify-login-otp',
      access: 'public',
      handle: (ctx) => {
        const body = requireObject(ctx.body);
        const phone = requirePhone(body);
        const otp = requireOtp(body);
        optionalString(body, 'fcmToken');
        if (!state.otps.matches('login', phone, otp)) throw wrongCode();
        // Consumed after the match and before the tokens are issued, so a wrong guess does not use
        // the code up here.
        state.otps.consume('login', phone);
        // Signing in and signing up are the same call: a number without an account gets a new one.
        const user = state.userByPhone(phone) ?? state.createUser(phone);
        return ok({ tokenPair: tokenPairJson(state.tokens.issue(user.id)) });
      },
    },
    {
      method: 'POST',
      pattern: '/auth/request-guest-account',
      access: 'public',
      handle: (ctx) => {
        optionalString(requireObject(ctx.body), 'fcmToken');
        // Guests have no phone number yet. Every call creates another user, so the client has to
        // keep its tokens to return to the same guest.
        const user = state.createUser(undefined);
        return ok({ tokenPair: tokenPairJson(state.tokens.issue(user.id)) });
      },
    },
    {
      method: 'POST',
      pattern: '/auth/attach-phone-to-guest',
      access: 'bearer',
      handle: (ctx) => {
        const user = requireUser(ctx);
        const body = requireObject(ctx.body);
        const phone = requirePhone(body);
        const otp = requireOtp(body);
        optionalString(body, 'fcmToken');
        // Checked before the code, so an account that already has a number is refused without
        // touching the code.
        if (!user.isGuest) throw badRequest('This account already has a phone number.');
        // Uses the "login" purpose, so the code comes from the same request route as a normal
        // sign-in.
        if (!state.otps.matches('login', phone, otp)) throw wrongCode();
        const owner = state.userByPhone(phone);
        // The code stays valid: after consent the app signs in to the owner with it.
        if (owner !== undefined && owner.id !== user.id) {
          throw new ApiError(409, 'This phone number belongs to another account.');
        }
        state.otps.consume('login', phone);
        user.phoneNumber = phone;
        user.phoneNumberVerified = true;
        user.isGuest = false;
        // Revoking must come before issuing. In the reverse order the new pair would be revoked
        // together with the user's older ones.
        state.tokens.revokeUser(user.id);
        const tokens = state.tokens.issue(user.id);
        return ok({ user: userJson(user, state, ctx.baseUrl), tokens: tokenPairJson(tokens) });
      },
    },
    {
      method: 'POST',
      pattern: '/auth/refresh-session',
      // The expired access token rides along; only the refresh token counts.
      access: 'open',
      handle: (ctx) => {
        const refreshToken = requireString(requireObject(ctx.body), 'refreshToken');
        const pair = state.tokens.rotate(refreshToken);
        // The rotated pair may name a user who has since been deleted, so the user must still
        // exist; otherwise the answer is the same 401 as for an unknown token.
        if (pair === undefined || !state.users.has(pair.userId)) {
          throw new ApiError(401, 'The refresh token is invalid or has expired.');
        }
        return ok({ tokenPair: tokenPairJson(pair) });
      },
    },
    {
      method: 'POST',
      pattern: '/auth/logout',
      access: 'bearer',
      handle: (ctx) => {
        // Ends only the session of the token in use, unlike the revocation by user when a phone
        // number is attached.
        if (ctx.accessToken !== undefined) state.tokens.revokeSession(ctx.accessToken);
        return ok(null);
      },
    },
    {
      method: 'POST',
      pattern: '/auth/request-delete-otp',
      access: 'bearer',
      handle: (ctx) => {
        const user = requireUser(ctx);
        // Keyed by user id and not by phone, so guests without a number can delete their account
        // too.
        const otp = state.otps.issue('delete', user.id);
        options.log(`[otp] delete ${user.phoneNumber ?? user.id} -> ${otp.code}`);
        return ok({ otp: otp.code, expiresAt: iso(otp.expiresAt) });
      },
    },
    {
      method: 'POST',
      pattern: '/auth/verify-delete-otp',
      access: 'bearer',
      handle: (ctx) => {
        const user = requireUser(ctx);
        const otp = requireOtp(requireObject(ctx.body));
        // Not used up: the app may verify the same code again after a declined confirmation.
        if (!state.otps.matches('delete', user.id, otp)) throw wrongCode();
        const confirmationToken = randomToken('del');
        const expiresAt = state.now() + deleteConfirmationTtlMs;
        // The token is stored with its owner and expiry, because the DELETE request proves consent
        // with the token alone and no longer sends the code.
        state.deleteConfirmations.set(confirmationToken, { userId: user.id, expiresAt });
        return ok({ confirmationToken, expiresAt: iso(expiresAt) });
      },
    },
    {
      method: 'DELETE',
      pattern: '/users/me',
      access: 'bearer',
      handle: (ctx) => {
        const user = requireUser(ctx);
        const header = ctx.req.headers['x-delete-confirmation'];
        // Node types this header as a string or a list of strings; the first value counts when it
        // is a list.
        const token = Array.isArray(header) ? header[0] : header;
        const confirmation = token === undefined ? undefined : state.deleteConfirmations.get(token);
        // All four conditions give the same answer. The expiry moment itself is already too late:
        // a token made at 1,000 ms is refused from 301,000 ms on.
        if (
          token === undefined ||
          confirmation === undefined ||
          confirmation.userId !== user.id ||
          state.now() >= confirmation.expiresAt
        ) {
          throw badRequest('A valid deletion confirmation is required.');
        }
        state.deleteConfirmations.delete(token);
        // The code was left valid when it was verified, so it is used up here, once the deletion
        // really happens.
        state.otps.consume('delete', user.id);
        state.deleteUser(user.id);
        // No hub is named, so connections on both hubs are cut.
        hub.drop({ userId: user.id });
        return ok(null);
      },
    },
    {
      method: 'POST',
      pattern: '/auth/request-email-change-otp',
      access: 'bearer',
      handle: (ctx) => {
        const user = requireUser(ctx);
        const email = requireString(requireObject(ctx.body), 'newEmail').trim();
        if (!emailPattern.test(email)) throw badRequest('The e-mail address is not valid.');
        for (const other of state.users.values()) {
          if (other.id !== user.id && other.email?.toLowerCase() === email.toLowerCase()) {
            throw badRequest('This e-mail address is already in use.');
          }
        }
        // The address is part of the key, so a code issued for one address cannot confirm another.
        const otp = state.otps.issue('email', `${user.id} ${email}`);
        options.log(`[otp] email ${email} -> ${otp.code}`);
        return ok({ otp: otp.code, expiresAt: iso(otp.expiresAt) });
      },
    },
    {
      method: 'POST',
      pattern: '/auth/verify-email-change-otp',
      access: 'bearer',
      handle: (ctx) => {
        const user = requireUser(ctx);
        const body = requireObject(ctx.body);
        const email = requireString(body, 'newEmail').trim();
        const otp = requireOtp(body);
        // Must be built exactly as in the request route. Both trim the address but keep its case,
        // so a different spelling of upper and lower case does not match the code.
        const key = `${user.id} ${email}`;
        if (!state.otps.matches('email', key, otp)) throw wrongCode();
        state.otps.consume('email', key);
        user.email = email;
        user.emailVerified = true;
        return ok(userJson(user, state, ctx.baseUrl));
      },
    },
  ];
}
