/*
 * Pins down how weekly hours are read from JSON and how the open status is worked out from them.
 * The first group covers accepted and rejected time texts and the round trip; the second feeds
 * parsed schedules and fixed instants to `computeStoreOpenStatus`, covering window edges,
 * overnight hours and missing times.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatException } from '../../../exceptions/json-format-exception';
import { computeStoreOpenStatus } from '../utils/store-open-status';
import { Schedule } from './schedule';

/**
 * Gives all fourteen time keys the same pair of values; keys spread after it override single days.
 */
const week = (open: string | null, close: string | null) =>
  Object.fromEntries(
    ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].flatMap((d) => [
      [`${d}Open`, open],
      [`${d}Close`, close],
    ]),
  );

// 6 January 2025 is a Monday; local constructors give the same wall clock under any TZ.
const local = (day: number, h: number, m: number) => new Date(2025, 0, day, h, m, 30);

describe('Schedule.fromJson', () => {
  it.each([null, '', 'null'])('reads %j as no time', (value) => {
    const s = Schedule.fromJson({ storeId: 's', mondayOpen: value });
    expect(s.mondayOpen).toBeUndefined();
  });

  // A blank, an upper-case NULL and a time without seconds are errors, not "no time": only null,
  // the empty text and lower-case "null" mean that.
  it.each([[' '], ['NULL'], ['08:30'], [830], ['8:x:0']])('fails on %j naming no type', (value) => {
    expect(() => Schedule.fromJson({ storeId: 's', mondayOpen: value })).toThrow(
      /^Unexpected JSON format at Schedule\.fromJson: /,
    );
    try {
      Schedule.fromJson({ storeId: 's', mondayOpen: value });
    } catch (e) {
      // "dynamic" is the type name reported when the reader passes none to `guardJson`.
      expect((e as JsonFormatException).typeName).toBe('dynamic');
    }
  });

  it.each([[{}], [{ storeId: null }], [{ storeId: 4 }]])('requires a text storeId: %j', (json) => {
    expect(() => Schedule.fromJson(json)).toThrow(JsonFormatException);
  });

  it('drops seconds and writes back what it reads', () => {
    // The 15 seconds are lost on reading, so 08:30:15 comes back as 08:30:00, while hour 24
    // survives the round trip.
    const s = Schedule.fromJson({ storeId: 's', ...week(null, null), mondayOpen: '08:30:15', fridayClose: '24:00:00' });
    expect(s.mondayOpen).toEqual({ hour: 8, minute: 30 });
    expect(s.toJson()['mondayOpen']).toBe('08:30:00');
    expect(Schedule.fromJson(s.toJson())).toEqual(s);
    // Fourteen times plus the storeId: days without hours are still written, as null.
    expect(Object.keys(s.toJson())).toHaveLength(15);
  });
});

describe('computeStoreOpenStatus', () => {
  const nineToFive = Schedule.fromJson({ storeId: 's', mondayOpen: '09:00:00', mondayClose: '17:00:00' });

  // The window includes its opening minute and excludes its closing one. The instants carry 30
  // seconds, so 16:59:30 is still open and 17:00:30 is closed.
  it.each([
    [8, 59, false],
    [9, 0, true],
    [16, 59, true],
    [17, 0, false],
  ])('Monday %d:%d open=%s', (h, m, open) => {
    const status = computeStoreOpenStatus(nineToFive, local(6, h, m));
    expect(status.isOpenNow).toBe(open);
    expect([status.openAt, status.closeAt]).toEqual(['09:00', '17:00']);
  });

  it('uses the UTC clock when asked, whatever the device zone', () => {
    expect(computeStoreOpenStatus(nineToFive, new Date(Date.UTC(2025, 0, 6, 9, 0)), 'utc').isOpenNow).toBe(true);
    expect(computeStoreOpenStatus(nineToFive, new Date(Date.UTC(2025, 0, 6, 17, 0)), 'utc').isOpenNow).toBe(false);
  });

  it('runs an overnight window past midnight into the next day', () => {
    const late = Schedule.fromJson({
      storeId: 's',
      fridayOpen: '18:00:00',
      fridayClose: '02:00:00',
      saturdayOpen: '10:00:00',
      saturdayClose: '12:00:00',
    });
    // 10 January is a Friday and 11 January a Saturday.
    expect(computeStoreOpenStatus(late, local(10, 17, 59)).isOpenNow).toBe(false);
    expect(computeStoreOpenStatus(late, local(10, 23, 59))).toMatchObject({
      isOpenNow: true,
      openAt: '18:00',
      closeAt: '02:00',
    });
    // At 01:00 on Saturday the reported window is still Friday's, not Saturday's 10:00 to 12:00.
    expect(computeStoreOpenStatus(late, local(11, 1, 0))).toMatchObject({
      isOpenNow: true,
      openAt: '18:00',
      closeAt: '02:00',
    });
    // The overnight window ends at 02:00 sharp, and from then on Saturday's own hours are reported
    // although the store is closed.
    expect(computeStoreOpenStatus(late, local(11, 2, 0))).toMatchObject({
      isOpenNow: false,
      openAt: '10:00',
      closeAt: '12:00',
    });
  });

  it('wraps Sunday night into Monday (Sunday is 7)', () => {
    const s = Schedule.fromJson({ storeId: 's', sundayOpen: '20:00:00', sundayClose: '01:00:00' });
    expect(computeStoreOpenStatus(s, local(12, 21, 0))).toMatchObject({ isOpenNow: true, openAt: '20:00' });
    expect(computeStoreOpenStatus(s, local(13, 0, 30)).isOpenNow).toBe(true);
    // Once Sunday's window is over, Monday's own pair applies, and it is empty here.
    expect(computeStoreOpenStatus(s, local(13, 1, 0))).toMatchObject({
      isOpenNow: false,
      openAt: undefined,
      closeAt: undefined,
    });
  });

  it('is closed with a missing time, and for an equal open and close', () => {
    const s = Schedule.fromJson({
      storeId: 's',
      mondayOpen: '09:00:00',
      tuesdayOpen: '09:00:00',
      tuesdayClose: '09:00:00',
    });
    // The known opening time is still reported even though the missing close keeps the store
    // closed.
    expect(computeStoreOpenStatus(s, local(6, 10, 0))).toMatchObject({
      isOpenNow: false,
      openAt: '09:00',
      closeAt: undefined,
    });
    // An equal open and close is an empty window, not a day-long one.
    expect(computeStoreOpenStatus(s, local(7, 9, 0)).isOpenNow).toBe(false);
  });

  it('keeps a 24:00 close open to the end of the day', () => {
    const s = Schedule.fromJson({ storeId: 's', mondayOpen: '09:00:00', mondayClose: '24:00:00' });
    expect(computeStoreOpenStatus(s, local(6, 23, 59)).isOpenNow).toBe(true);
    expect(computeStoreOpenStatus(s, local(7, 0, 0)).isOpenNow).toBe(false);
  });
});
