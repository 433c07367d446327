import type { TimeOfDay } from '../../../models/time-of-day';
import type { Schedule } from '../models/schedule';
import { StoreScheduleSummary } from '../models/store-schedule-summary';
import { formatTimeOfDay } from './time-of-day-text';

/** Where a moment's weekday and minute of the day are read: the device's zone or UTC. */
export type ClockZone = 'local' | 'utc';

/**
 * Whether the schedule is open at `moment`. A window whose close is at or before its open (18:00-02:00)
 * runs past midnight: its tail is open on the next day until the close, and while that tail is what
 * makes the store open, the summary carries that window's times. An equal open and close is no window.
 */
export function computeStoreOpenStatus(
  schedule: Schedule,
  moment: Date,
  zone: ClockZone = 'local',
): StoreScheduleSummary {
  const window = openingWindowAt(schedule, moment, zone);
  return summary(window.isOpen, window.open, window.close);
}

/**
 * The day's pair that decides the status at `moment`: the previous day's overnight window while its tail
 * keeps the store open, else the moment's own day. The store page's "open until" reads its close from it.
 */
export function openingWindowAt(
  schedule: Schedule,
  moment: Date,
  zone: ClockZone = 'local',
): { readonly isOpen: boolean; readonly open: TimeOfDay | undefined; readonly close: TimeOfDay | undefined } {
  const weekday = weekdayOf(moment, zone);
  const minute =
    zone === 'utc' ? moment.getUTCHours() * 60 + moment.getUTCMinutes() : moment.getHours() * 60 + moment.getMinutes();
  const today = schedule.hoursOf(weekday);
  const yesterday = schedule.hoursOf(weekday === 1 ? 7 : weekday - 1);

  if (isWithinToday(today.open, today.close, minute)) return { isOpen: true, ...today };
  if (isWithinOvernightTail(yesterday.open, yesterday.close, minute)) return { isOpen: true, ...yesterday };
  return { isOpen: false, ...today };
}

/** 1 for Monday to 7 for Sunday (JavaScript counts Sunday 0). */
export function weekdayOf(moment: Date, zone: ClockZone = 'local'): number {
  const day = zone === 'utc' ? moment.getUTCDay() : moment.getDay();
  return day === 0 ? 7 : day;
}

export function formatHm(time: TimeOfDay | undefined): string | undefined {
  return time === undefined ? undefined : formatTimeOfDay(time);
}

const minutesOf = (t: TimeOfDay): number => t.hour * 60 + t.minute;

function isWithinToday(open: TimeOfDay | undefined, close: TimeOfDay | undefined, m: number): boolean {
  if (open === undefined || close === undefined) return false;
  const o = minutesOf(open);
  const c = minutesOf(close);
  if (c > o) return o <= m && m < c;
  if (c < o) return o <= m; // overnight: open from the opening minute to midnight
  return false;
}

function isWithinOvernightTail(open: TimeOfDay | undefined, close: TimeOfDay | undefined, m: number): boolean {
  if (open === undefined || close === undefined) return false;
  const c = minutesOf(close);
  return c < minutesOf(open) && m < c;
}

function summary(isOpen: boolean, open: TimeOfDay | undefined, close: TimeOfDay | undefined): StoreScheduleSummary {
  return new StoreScheduleSummary(isOpen, formatHm(open), formatHm(close));
}
