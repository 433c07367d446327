/**
 * The one place where texts become moments and back. JavaScript reads a date-only text as UTC and a
 * zone-less date-time as local; the wire treats both as local, so parsing never goes through `Date.parse`.
 */

const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** A calendar date without a time of day or a zone. */
export interface DateOnly {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
}

/**
 * Reads an ISO-8601 text into the moment it names. A text with a zone ("Z", "+03:00") is exact; one
 * without a zone, or a date alone, is a local time of this device. Yields none for anything else,
 * including impossible dates such as 2024-02-30 and moments outside the UTC years 0000-9999.
 */
export function tryParseInstant(text: string): Date | undefined {
  return tryParseZonedInstant(text)?.moment;
}

/** As `tryParseInstant`, also telling whether the text named its zone. */
export function tryParseZonedInstant(text: string): { readonly moment: Date; readonly zoned: boolean } | undefined {
  const m = isoPattern.exec(text.trim());
  if (m === null) return undefined;
  const [, y, mo, d, h, mi, s, frac, zone] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = h === undefined ? 0 : Number(h);
  const minute = mi === undefined ? 0 : Number(mi);
  const second = s === undefined ? 0 : Number(s);
  const ms = frac === undefined ? 0 : Math.trunc(Number(`0.${frac}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 24 || minute > 59 || second > 59 || (hour === 24 && (minute > 0 || second > 0 || ms > 0))) {
    return undefined;
  }
  if (zone === undefined) {
    const local = new Date(year, month - 1, day, hour, minute, second, ms);
    // Years 0-99 are otherwise read as 1900-1999.
    local.setFullYear(year);
    return zonedResult(writable(local), false);
  }
  let offsetMinutes = 0;
  if (zone !== 'Z' && zone !== 'z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
  }
  const wall = new Date(0);
  wall.setUTCFullYear(year, month - 1, day);
  wall.setUTCHours(hour, minute, second, ms);
  return zonedResult(writable(new Date(wall.getTime() - offsetMinutes * 60_000)), true);
}

function zonedResult(
  moment: Date | undefined,
  zoned: boolean,
): { readonly moment: Date; readonly zoned: boolean } | undefined {
  return moment === undefined ? undefined : { moment, zoned };
}

/**
 * Only moments whose UTC form has a four-digit year: beyond them `toISOString` writes "+010000-…" or
 * "-000001-…", which no reader takes back, so a stored record holding one could never be read again.
 */
function writable(moment: Date): Date | undefined {
  const year = moment.getUTCFullYear();
  return Number.isNaN(year) || year < 0 || year > 9999 ? undefined : moment;
}

/** As `tryParseInstant`, failing with a RangeError for a text that is not ISO-8601. */
export function parseInstant(text: string): Date {
  const result = tryParseInstant(text);
  if (result === undefined) throw new RangeError(`Invalid date format: ${text}`);
  return result;
}

/** The wire form of a moment: UTC with milliseconds and "Z" (2024-05-01T09:30:00.000Z). */
export function toWireInstant(moment: Date): string {
  return moment.toISOString();
}

/** The calendar date of a moment as this device's clock shows it. */
export function localDateOf(moment: Date): DateOnly {
  return { year: moment.getFullYear(), month: moment.getMonth() + 1, day: moment.getDate() };
}

/** The calendar date of a moment in UTC. */
export function utcDateOf(moment: Date): DateOnly {
  return { year: moment.getUTCFullYear(), month: moment.getUTCMonth() + 1, day: moment.getUTCDate() };
}

/** Reads "YYYY-MM-DD" (a longer ISO text is cut to its date); none for anything else. */
export function tryParseDateOnly(text: string): DateOnly | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text.trim());
  if (m === null) return undefined;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return { year, month, day };
}

/** "YYYY-MM-DD". */
export function formatDateOnly(date: DateOnly): string {
  return `${pad(date.year, 4)}-${pad(date.month, 2)}-${pad(date.day, 2)}`;
}

/** Midnight UTC of a calendar date, as the wire sends dates of birth: 1990-05-17T00:00:00.000Z. */
export function dateOnlyToWireMidnightUtc(date: DateOnly): string {
  return `${formatDateOnly(date)}T00:00:00.000Z`;
}

/** Local midnight of a calendar date on this device. */
export function localMidnight(date: DateOnly): Date {
  const result = new Date(date.year, date.month - 1, date.day);
  result.setFullYear(date.year);
  return result;
}

/** The app's schedules count Monday 1 to Sunday 7; JavaScript counts Sunday 0. */
export function isoWeekday(moment: Date): number {
  const day = moment.getDay();
  return day === 0 ? 7 : day;
}

export function sameDateOnly(a: DateOnly, b: DateOnly): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeap(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}
