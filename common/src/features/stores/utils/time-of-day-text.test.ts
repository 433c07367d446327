/*
 * Pins how opening times are written, above all 24:00, which must not turn into 00:00. The first
 * cases call the two formatters directly; the last one runs a schedule through both store records
 * under a faked clock and expects the same texts from each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StoreDetails } from '../models/store-details';
import { Store } from '../models/store';
import { storeDetailsJson, storeJson } from '../models/store-fixtures.test-data';
import { formatLocalTimeOfDay, formatTimeOfDay } from './time-of-day-text';

// Puts the real clock back even when a test fails half way.
afterEach(() => {
  vi.useRealTimers();
});

describe('times of day as text', () => {
  it.each([
    [{ hour: 8, minute: 5 }, '08:05'],
    [{ hour: 0, minute: 0 }, '00:00'],
    [{ hour: 24, minute: 0 }, '24:00'],
  ])('writes %o as %s', (time, text) => {
    // The hour is padded but not reduced modulo 24, so 24 stays 24.
    expect(formatTimeOfDay(time)).toBe(text);
  });

  it.each([
    ['tr', { hour: 9, minute: 5 }, '09:05'],
    ['tr', { hour: 0, minute: 0 }, '00:00'],
    ['tr', { hour: 24, minute: 0 }, '24:00'],
    ['de', { hour: 24, minute: 0 }, '24:00'],
    ['en', { hour: 24, minute: 0 }, '12:00 AM'],
    ['en', { hour: 13, minute: 30 }, '01:30 PM'],
  ])('in %s writes %o as %s', (locale, time, text) => {
    // The space before AM and PM is a narrow no-break one in recent ICU data.
    expect(formatLocalTimeOfDay(time, locale).replace(/\s/g, ' ')).toBe(text);
  });

  it('writes a closing at 24:00 the same way on the card, the badge and the week', () => {
    // A Monday, 10:00 local time, at a store open around the clock on Mondays.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 11 is December. The records' getters read this time, so it is set
    // before they are used.
    vi.setSystemTime(new Date(2026, 11, 28, 10, 0));
    const schedule = { storeId: 's1', mondayOpen: '00:00:00', mondayClose: '24:00:00' };
    const card = Store.fromJson({ ...storeJson, schedule }).currentSchedule;
    const details = StoreDetails.fromJson({ ...storeDetailsJson, schedule });
    const monday = details.workingHours[0];
    expect([
      card?.openAt,
      card?.closeAt,
      details.todaysOpeningHourString,
      details.todaysClosingHourString,
      monday?.openTime && formatLocalTimeOfDay(monday.openTime, 'tr'),
      monday?.closeTime && formatLocalTimeOfDay(monday.closeTime, 'tr'),
    ]).toEqual(['00:00', '24:00', '00:00', '24:00', '00:00', '24:00']);
    // 10:00 is minute 600, inside 0 to 1440. Were the close read as 00:00, it would equal the
    // open, which counts as no window, and the store would show as closed.
    expect([card?.isOpenNow, details.isOpen]).toEqual([true, true]);
  });
});
