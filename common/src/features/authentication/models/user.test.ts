/*
 * Checks the user model and the messages that carry it, from plain JSON objects to typed values
 * and back. Shared fixtures hold one valid user and one valid token set, and each case spoils or
 * removes a single part to see whether the reader fails, falls back or passes. Log output is
 * captured through the static `OrvelLogger.onLog` hook, which a test sets and then clears.
 */
import { describe, expect, it } from 'vitest';
import { Gender } from '../../../enums/gender';
import { GenericException } from '../../../exceptions/generic-exception';
import { JsonFormatException } from '../../../exceptions/json-format-exception';
import { OrvelLogger } from '../../../services/logger/orvel-logger';
import { mediaJson, storeDetailsJson } from '../../stores/models/store-fixtures.test-data';
import { AttachPhoneToGuestRequest, AttachPhoneToGuestResponse } from './dtos/guest-account';
import { RequestDeviceCreationRequest, RequestDeviceCreationResponse } from './dtos/device-creation';
import { GetCurrentUserResponse } from './dtos/get-current-user-response';
import { VerifyLoginOtpRequest, VerifyLoginOtpResponse } from './dtos/login-otp';
import { User } from './user';
import { UserNotificationPreferences } from './user-notification-preferences';

/**
 * Valid in every field. "notificationPreferences" names just one switch, so reading it also
 * exercises the fallbacks of the others.
 */
const userJson = {
  id: 'u1',
  phoneNumber: '+905551112233',
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'a@b.c',
  emailVerified: true,
  phoneNumberVerified: false,
  gender: 2,
  birthDate: '1990-05-10',
  notificationPreferences: { promotions: true },
  photo: mediaJson,
  isGuest: false,
};
/**
 * Holds no "userId", which the pair's reader treats as optional.
 */
const tokens = {
  accessToken: 'a',
  refreshToken: 'r',
  accessTokenExpiresAt: '2030-01-01T00:00:00Z',
  refreshTokenExpiresAt: '2030-02-01T00:00:00Z',
};
/**
 * Returns a copy without the key, leaving the shared fixture untouched for the next case.
 */
const without = (json: object, key: string) => Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

describe('User', () => {
  it('reads a full user, logging the id only, and writes it back', () => {
    const lines: string[] = [];
    OrvelLogger.onLog = (_, message) => lines.push(message);
    const user = User.fromJson(userJson);
    OrvelLogger.onLog = undefined;
    // Looks for the start of the fixture's phone number, which would show up if the whole profile
    // were logged.
    expect(lines.join()).not.toContain('+90555');
    // Only `promotions` was sent, as true; the other three values are the fallbacks true, true and
    // false.
    expect(user.notificationPreferences).toEqual(new UserNotificationPreferences(true, true, true, false));
    expect(user.toJson()['birthDate']).toBe('1990-05-10T00:00:00.000Z');
    // Works for the birth date because it is written as midnight UTC and a zoned text is read by
    // its UTC date, so the day does not shift.
    expect(User.fromJson(user.toJson())).toEqual(user);
  });

  // Optional fields are in the list too: "email" may be missing, but a number in its place fails
  // the user.
  it.each([
    ['id', undefined],
    ['emailVerified', undefined],
    ['phoneNumberVerified', 'yes'],
    ['isGuest', null],
    ['email', 5],
    ['photo', 'x'],
    ['notificationPreferences', { promotions: 'y' }],
  ])('fails on a bad %s', (key, value) => {
    // `undefined` in the table stands for a removed key; other values, `null` included, replace
    // the fixture's value.
    const json = value === undefined ? without(userJson, key) : { ...userJson, [key]: value };
    expect(() => User.fromJson(json)).toThrow(/^Unexpected JSON format at User\.fromJson: /);
  });

  // An unknown gender never fails the user. The number 2 is turned into the text "2" before the
  // lookup, so both forms find the same member, while "2.0" finds none.
  it.each([
    [2, Gender.female],
    ['2', Gender.female],
    ['female', undefined],
    ['2.0', undefined],
    [7, undefined],
    ['', undefined],
    [null, undefined],
  ])('gender %j', (gender, member) => {
    expect(User.fromJson({ ...userJson, gender }).gender).toBe(member);
  });

  // With a zone, the UTC date counts: 01:00 at +03:00 is 22:00 UTC on the day before, hence day 9.
  // Without a zone, 23:30 stays on day 10 as written. A number or an unreadable text gives no date
  // instead of an error.
  it.each([
    ['1990-05-10', { year: 1990, month: 5, day: 10 }],
    ['1990-05-10T23:30:00', { year: 1990, month: 5, day: 10 }],
    ['1990-05-10T01:00:00+03:00', { year: 1990, month: 5, day: 9 }],
    [19900510, undefined],
    ['no date', undefined],
  ])('birth date %j', (birthDate, date) => {
    expect(User.fromJson({ ...userJson, birthDate }).birthDate).toEqual(date);
  });

  // One missing name leaves the other without a stray blank, and the fixed fallback appears only
  // when both are missing.
  it.each([
    ['F', 'L', 'F L'],
    ['F', undefined, 'F'],
    [undefined, 'L', 'L'],
    [undefined, undefined, 'İsimsiz Kullanıcı'],
    ['', '', ' '],
  ])('displayName of %j %j', (firstName, lastName, name) => {
    expect(User.fromJson({ ...userJson, firstName, lastName }).displayName).toBe(name);
  });

  it('writes absent parts as null and reads that back', () => {
    // Removes both keys, expects `null` for each in the output, and then reads those nulls back as
    // absent.
    const user = User.fromJson(without(without(userJson, 'photo'), 'birthDate'));
    expect([user.toJson()['photo'], user.toJson()['birthDate']]).toEqual([null, null]);
    expect(User.fromJson(user.toJson())).toEqual(user);
  });

  it('defaults empty preferences', () => {
    // Ties the fallbacks in `fromJson` to the separately written `defaults`, which would otherwise
    // be free to drift apart.
    expect(UserNotificationPreferences.fromJson({})).toEqual(UserNotificationPreferences.defaults);
    expect(UserNotificationPreferences.defaults.copyWith({ appNews: true }).toJson()).toEqual({
      orderUpdates: true,
      loyaltyRewards: true,
      promotions: false,
      appNews: true,
    });
  });
});

describe('authentication messages', () => {
  it('requires the unkept expiry instants of a token pair', () => {
    expect(VerifyLoginOtpResponse.fromJson({ tokenPair: tokens }).tokenPair.accessToken).toBe('a');
    // The tokens themselves are readable here; the bad expiry alone has to fail the reply.
    expect(() => VerifyLoginOtpResponse.fromJson({ tokenPair: { ...tokens, refreshTokenExpiresAt: 'x' } })).toThrow();
  });

  it('reads the phone attachment under "tokens", guarded', () => {
    expect(AttachPhoneToGuestResponse.fromJson({ user: userJson, tokens }).tokens.refreshToken).toBe('r');
    // The same valid pair under the sign-in replies' key must fail, and the message has to name
    // this reader.
    expect(() => AttachPhoneToGuestResponse.fromJson({ user: userJson, tokenPair: tokens })).toThrow(
      /^Unexpected JSON format at AttachPhoneToGuestResponse\.fromJson: /,
    );
  });

  it('writes the push token as the bodies require', () => {
    // Leaving the key out and sending it empty are different bodies: the attachment omits it, the
    // two requests below send it empty.
    expect(new AttachPhoneToGuestRequest('p', '123456', undefined).toJson()).toEqual({
      phoneNumber: 'p',
      otp: '123456',
    });
    expect(new VerifyLoginOtpRequest('p', '123456', undefined).toJson()).toEqual({
      phoneNumber: 'p',
      otp: '123456',
      fcmToken: '',
    });
    expect(new RequestDeviceCreationRequest(undefined, 'Pixel', '14').toJson()).toEqual({
      fcmToken: '',
      model: 'Pixel',
      osVersion: '14',
      platform: 3,
    });
  });

  it('logs a bad device reply and raises a GenericException', () => {
    const lines: string[] = [];
    OrvelLogger.onLog = (level, message) => lines.push(`${level}:${message}`);
    // Keeps the error expected here from being printed during the run.
    OrvelLogger.writesToConsole = false;
    // "createdAt" is missing, so the device's reader fails and `fromJson` turns that into its own
    // exception type.
    expect(() => RequestDeviceCreationResponse.fromJson({ device: { id: 'd' } })).toThrow(GenericException);
    OrvelLogger.onLog = undefined;
    expect(lines).toContain('error:Failed to parse RequestDeviceCreationResponse from JSON');
    // The same device with a valid "createdAt" passes, which shows that the missing instant caused
    // the failure above.
    expect(
      RequestDeviceCreationResponse.fromJson({ device: { id: 'd', createdAt: '2024-01-01T00:00:00Z' } }).device.id,
    ).toBe('d');
  });

  it('reads the current user, checking memberships but not favourites', () => {
    // "Nope" is not a known permission, yet the membership is accepted; the number 1 further down
    // is not.
    const membership = {
      business: { id: 'b', name: 'B', createdAt: '2024-01-01T00:00:00Z', stores: [storeDetailsJson] },
      businessPermissions: ['Store.Loyalty.Read', 'Nope'],
    };
    expect(
      GetCurrentUserResponse.fromJson({ user: userJson, memberships: [membership], navigationFavoriteIds: 'x' }).user
        .id,
    ).toBe('u1');
    // A valid user is not enough, because the memberships list is required.
    expect(() => GetCurrentUserResponse.fromJson({ user: userJson })).toThrow();
    expect(() =>
      GetCurrentUserResponse.fromJson({ user: userJson, memberships: [{ ...membership, businessPermissions: [1] }] }),
    ).toThrow();
    // The type matters here: this reader does no wrapping, so the user's own `JsonFormatException`
    // comes out.
    expect(() => GetCurrentUserResponse.fromJson({ user: {}, memberships: [] })).toThrow(JsonFormatException);
  });
});
