// How a store's times of day are written on every surface: the store card, the open badge and the week's
// hours. The server may close a day at 24:00 (the end of the day); that time stays "24:00", never "00:00",
// which would read as the day's first minute and make a store open all day "00:00 - 00:00".
import type { TimeOfDay } from '../../../models/time-of-day';

const pad = (value: number): string => String(value).padStart(2, '0');

/** "08:30": the hour and the minute with two digits each; 24:00 stays 24:00. */
export function formatTimeOfDay(time: TimeOfDay): string {
  return `${pad(time.hour)}:${pad(time.minute)}`;
}

/**
 * The time as the locale writes it (24 or 12 hours, its own marks and digits). Where the locale counts 24 hours,
 * an hour past 23 keeps its number (24:00); where it counts 12, it is written as the midnight it is (12:00 AM).
 */
export function formatLocalTimeOfDay(time: TimeOfDay, locale: string): string {
  const format = new Intl.DateTimeFormat(locale, { hour: '2-digit', minute: '2-digit' });
  const parts = format.formatToParts(new Date(2000, 0, 1, time.hour % 24, time.minute));
  const cycle = format.resolvedOptions().hourCycle;
  const keepsHour = time.hour >= 24 && (cycle === 'h23' || cycle === 'h24');
  return parts.map((part) => (keepsHour && part.type === 'hour' ? pad(time.hour) : part.value)).join('');
}
