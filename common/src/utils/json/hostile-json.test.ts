// Replies built to break the readers' error path, and values that only pass through String().
import { describe, expect, it } from 'vitest';
import { JsonFormatException } from '../../exceptions/json-format-exception';
import { User } from '../../features/authentication/models/user';
import { PromotedCampaign } from '../../features/campaigns/models/promoted-campaign';
import { GiftGrantStatus } from '../../features/gifts/models/gift-enums';
import { CatalogSize } from '../../features/menu/models/catalog-size';
import { Schedule } from '../../features/stores/models/schedule';
import { BaseResponse } from '../dtos/base-response';
import { guardJson, readInstant } from './json-reader';
import { Gender } from '../../enums/gender';
import { toColor, toTimeOfDay } from '../../extensions/string-extensions';
import { tryParseDateOnly, tryParseInstant } from '../date/app-date';

/**
 * Builds from the inside out: `nested(2, (x) => [x])` gives `[['leaf']]`. A loop instead of
 * recursion keeps the construction itself from using up the call stack.
 */
function nested(depth: number, wrap: (inner: unknown) => unknown): unknown {
  let value: unknown = 'leaf';
  for (let i = 0; i < depth; i += 1) value = wrap(value);
  return value;
}

/**
 * Deep enough to strain code that walks a value recursively, as `JSON.stringify` and `String()` on
 * a list do.
 */
const deepLists = nested(10_000, (inner) => [inner]);
/**
 * Enough of a user for `User.fromJson` to succeed, so a case adds just the one field it is about.
 */
const userJson = { id: 'u1', emailVerified: false, phoneNumberVerified: false, isGuest: true };

describe('guarded readers fed hostile replies', () => {
  // The two instants fall just outside the four-digit years once moved to UTC: 23:59:59.999 on the
  // last day of 9999 at -23:59 is 23:58:59.999 on the first day of 10000, and 00:30 on the first
  // day of year 0 at +01:00 is 23:30 on the day before.
  it.each<[string, () => unknown]>([
    [
      'a reply whose data is 10,000 lists deep',
      () => BaseResponse.fromJson({ isSuccess: true, data: deepLists, messages: [] }, User.fromJson),
    ],
    ['a campaign list 10,000 lists deep', () => PromotedCampaign.listFromJson(deepLists)],
    [
      'a size carrying its own "toString" beside deep data',
      () => CatalogSize.listFromJson([{ toString: 'x', sizes: deepLists }]),
    ],
    ['a schedule time inside a list', () => Schedule.fromJson({ storeId: 's1', mondayOpen: ['09:00:00'] })],
    [
      'an instant past the year 9999 in UTC',
      () => guardJson('Probe', { at: '9999-12-31T23:59:59.999-23:59' }, (json) => readInstant(json, 'at')),
    ],
    [
      'an instant before the year 0 in UTC',
      () => guardJson('Probe', { at: '0000-01-01T00:30:00+01:00' }, (json) => readInstant(json, 'at')),
    ],
  ])('refuses %s with a JsonFormatException that prints', (_name, read) => {
    // Kept so that the checks below can print the exception. If `read` returns normally this stays
    // undefined and the first check fails.
    let thrown: unknown;
    try {
      read();
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(JsonFormatException);
    expect(typeof String(thrown)).toBe('string');
    // Written once as JSON, `deepLists` takes 20,006 characters (10,000 pairs of brackets and the
    // quoted leaf), so the limit leaves room for that but not for text that multiplies with each
    // wrapping.
    expect(String(thrown).length).toBeLessThan(100_000);
  });

  // `String([2])` is "2" and `String(['redeemed'])` is "redeemed", so a reader that converts
  // before checking the kind would accept a one-element list as its element.
  it.each<[string, () => unknown, unknown]>([
    ['a gender inside a list', () => User.fromJson({ ...userJson, gender: [2] }).gender, undefined],
    [
      'a birth date that is the year 10000 in UTC',
      () => User.fromJson({ ...userJson, birthDate: '9999-12-31T23:59:59.999-23:59' }).birthDate,
      undefined,
    ],
    ['a gift status inside a list', () => GiftGrantStatus.fromJson(['redeemed']), GiftGrantStatus.granted],
  ])('reads %s as its fallback, not as the element', (_name, read, expected) => {
    expect(read()).toBe(expected);
  });
});

// A million characters, cut from a text that repeats a date-time with a zone: every reader must stay linear.
const million = (unit: string) => unit.repeat(Math.ceil(1_000_000 / unit.length)).slice(0, 1_000_000);
/**
 * The unit has 26 characters, so 38,462 repeats give 1,000,012, and the cut leaves the text ending
 * in the middle of a date-time.
 */
const longDateTimes = million('2024-01-01T10:00:00+03:00 ');

describe('readers fed a million-character text', () => {
  it.each<[string, () => unknown, unknown]>([
    ['a birth date', () => User.fromJson({ ...userJson, birthDate: longDateTimes }).birthDate, undefined],
    [
      'a birth date of one date-time and a long tail',
      () => User.fromJson({ ...userJson, birthDate: `2024-01-01T10:00${' '.repeat(999_000)}Z` }).birthDate,
      { year: 2024, month: 1, day: 1 },
    ],
    ['an instant', () => tryParseInstant(longDateTimes), undefined],
    ['a date alone', () => tryParseDateOnly(million('2024-')), undefined],
    ['a colour', () => toColor(million('#ff')), 0xffd9d9d9],
    ['a gender', () => Gender.tryFromString(million('12 ')), undefined],
  ])('reads %s within 100 ms', (_name, read, expected) => {
    // The clock also covers building the input where the closure itself calls `million`.
    const started = performance.now();
    expect(read()).toEqual(expected);
    // Quadratic backtracking over a million characters would take around a trillion steps, so this
    // limit tells it from a linear scan without depending on exact timing.
    expect(performance.now() - started).toBeLessThan(100);
  });

  it('refuses a time of day within 100 ms', () => {
    const started = performance.now();
    // Apart from the table above because this reader throws on bad text, while those return a
    // value.
    expect(() => toTimeOfDay(million('12:'))).toThrow();
    expect(performance.now() - started).toBeLessThan(100);
  });
});
