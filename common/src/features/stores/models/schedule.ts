/*
 * Holds a store's opening hours as fourteen flat fields, one open and one close per weekday, and
 * converts them to and from JSON. One key list, built from the day names, drives the constructor,
 * the reader and the writer, so the three cover the same fields in the same order. Times are kept
 * to the minute, and a missing time is undefined in memory and null on the wire.
 */
import { toTimeOfDay } from '../../../extensions/string-extensions';
import type { TimeOfDay } from '../../../models/time-of-day';
import { guardJson, JsonReadError, readString, type JsonObject } from '../../../utils/json/json-reader';

export const scheduleDayKeys = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;
type Day = (typeof scheduleDayKeys)[number];
type TimeKey = `${Day}Open` | `${Day}Close`;

/** A store's weekly hours: one opening and one closing time per day, each possibly none. */
export class Schedule {
  /**
   * `declare` emits no field; the constructor sets these through `Object.assign`, so the compiler
   * does not check that each one is filled.
   */
  declare readonly storeId: string;
  declare readonly mondayOpen: TimeOfDay | undefined;
  declare readonly mondayClose: TimeOfDay | undefined;
  declare readonly tuesdayOpen: TimeOfDay | undefined;
  declare readonly tuesdayClose: TimeOfDay | undefined;
  declare readonly wednesdayOpen: TimeOfDay | undefined;
  declare readonly wednesdayClose: TimeOfDay | undefined;
  declare readonly thursdayOpen: TimeOfDay | undefined;
  declare readonly thursdayClose: TimeOfDay | undefined;
  declare readonly fridayOpen: TimeOfDay | undefined;
  declare readonly fridayClose: TimeOfDay | undefined;
  declare readonly saturdayOpen: TimeOfDay | undefined;
  declare readonly saturdayClose: TimeOfDay | undefined;
  declare readonly sundayOpen: TimeOfDay | undefined;
  declare readonly sundayClose: TimeOfDay | undefined;

  constructor(fields: { readonly storeId: string } & { readonly [K in TimeKey]?: TimeOfDay | undefined }) {
    const times: Partial<Record<TimeKey, TimeOfDay | undefined>> = {};
    for (const key of timeKeys) {
      const t = fields[key];
      // Copies each time before freezing it, so the caller's object stays unfrozen and later
      // changes to it don't reach the schedule.
      times[key] = t === undefined ? undefined : Object.freeze({ hour: t.hour, minute: t.minute });
    }
    Object.assign(this, { storeId: fields.storeId }, times);
    Object.freeze(this);
  }

  /** The pair of a weekday numbered 1 (Monday) to 7 (Sunday). */
  hoursOf(weekday: number): { readonly open: TimeOfDay | undefined; readonly close: TimeOfDay | undefined } {
    // Weekday 5 reads index 4, "friday". A number outside 1 to 7 finds no day and gives an empty
    // pair instead of throwing.
    const day = scheduleDayKeys[weekday - 1];
    if (day === undefined) return { open: undefined, close: undefined };
    return { open: this[`${day}Open`], close: this[`${day}Close`] };
  }

  /** Raises a JsonFormatException naming no record type. */
  static fromJson(value: unknown): Schedule {
    return guardJson('Schedule.fromJson', value, (json) => {
      const storeId = readString(json, 'storeId');
      const times: Partial<Record<TimeKey, TimeOfDay | undefined>> = {};
      // A key missing from the JSON is read like null, as no time. An unreadable time fails the
      // whole schedule, not just its day.
      for (const key of timeKeys) times[key] = parseTime(json[key], key);
      return new Schedule({ storeId, ...times });
    });
  }

  toJson(): JsonObject {
    const json: Record<string, unknown> = { storeId: this.storeId };
    for (const key of timeKeys) json[key] = formatTime(this[key]);
    return json;
  }
}

/**
 * Declared below the class that uses it, which works because the methods run later; building a
 * Schedule while this module is still loading, above this line, would throw.
 */
const timeKeys: readonly TimeKey[] = scheduleDayKeys.flatMap((d) => [`${d}Open`, `${d}Close`] as const);

function parseTime(value: unknown, key: string): TimeOfDay | undefined {
  if (value === undefined || value === null) return undefined;
  // A time travels as a text; String() would let ["09:00:00"] pass as its element.
  if (typeof value !== 'string')
    throw new JsonReadError(`"${key}" must be a text, found ${Array.isArray(value) ? 'a list' : typeof value}`);
  if (value === '' || value === 'null') return undefined;
  return toTimeOfDay(value);
}

/**
 * Hour 8, minute 30 becomes "08:30:00"; the seconds are always zero because they are not stored.
 */
function formatTime(time: TimeOfDay | undefined): string | null {
  if (time === undefined) return null;
  return `${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}:00`;
}
