/*
 * Checks how texts become moments and calendar dates and how they go back to the wire form.
 * Expectations for zone-less input use local getters, so they do not depend on the zone of the
 * machine running them.
 */
import { describe, expect, it } from 'vitest';
import {
  dateOnlyToWireMidnightUtc,
  isoWeekday,
  localDateOf,
  toWireInstant,
  tryParseInstant,
  tryParseDateOnly,
} from './app-date';

describe('tryParseInstant', () => {
  // Digits beyond milliseconds are cut, not rounded. Offsets are subtracted: 12:30 at +03:00 and
  // 06:00 at -03:30 are both 09:30 UTC.
  it.each([
    ['2024-05-01T09:30:00Z', '2024-05-01T09:30:00.000Z'],
    ['2024-05-01T09:30:00.123456Z', '2024-05-01T09:30:00.123Z'],
    ['2024-05-01T12:30:00+03:00', '2024-05-01T09:30:00.000Z'],
    ['2024-05-01T06:00:00-0330', '2024-05-01T09:30:00.000Z'],
  ])('reads the zoned text %s exactly', (text, iso) => {
    expect(tryParseInstant(text)?.toISOString()).toBe(iso);
  });

  it('reads zone-less texts and bare dates as local time', () => {
    const m = tryParseInstant('2024-05-01T09:30:00');
    expect([m?.getFullYear(), m?.getMonth(), m?.getDate(), m?.getHours(), m?.getMinutes()]).toEqual([
      2024, 4, 1, 9, 30,
    ]);
    const d = tryParseInstant('2024-05-01');
    expect([d?.getDate(), d?.getHours()]).toEqual([1, 0]);
  });

  // The limit applies to the UTC year: 23:59 at -23:59 falls into year 10000, and 00:30 at +01:00
  // into the year before 0000.
  it.each([
    ['9999-12-31T23:59:59.999Z', true],
    ['0000-01-01T00:00:00Z', true],
    ['9999-12-31T23:59:59.999-23:59', false],
    ['0000-01-01T00:30:00+01:00', false],
  ])('reads back the wire form of what it takes: %s is taken: %s', (text, taken) => {
    const moment = tryParseInstant(text);
    expect(moment !== undefined).toBe(taken);
    if (moment !== undefined) expect(tryParseInstant(toWireInstant(moment))?.getTime()).toBe(moment.getTime());
  });

  // February 2024 has 29 days, so the 30th is refused instead of rolling over into March.
  it.each(['', 'yesterday', '2024-02-30T00:00:00Z', '2024-13-01', '2024-05-01T25:00:00Z'])('refuses %j', (text) => {
    expect(tryParseInstant(text)).toBeUndefined();
  });
});

describe('date-only helpers', () => {
  it('sends a calendar date as midnight UTC whatever the zone', () => {
    expect(dateOnlyToWireMidnightUtc({ year: 1990, month: 5, day: 17 })).toBe('1990-05-17T00:00:00.000Z');
    // 23:59 local may be another day in UTC; taking the local date first keeps 1 January.
    expect(dateOnlyToWireMidnightUtc(localDateOf(new Date(2000, 0, 1, 23, 59)))).toBe('2000-01-01T00:00:00.000Z');
    expect(tryParseDateOnly('1990-05-10T23:30:00')).toEqual({ year: 1990, month: 5, day: 10 });
  });

  it('numbers Sunday 7', () => {
    // 5 January 2025 is a Sunday, for which `getDay` gives 0.
    expect(isoWeekday(new Date(2025, 0, 5, 12))).toBe(7);
    expect(isoWeekday(new Date(2025, 0, 6, 12))).toBe(1);
  });
});
