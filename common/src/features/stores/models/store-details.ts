/*
 * Models the store shown on its own page and derives its open state and opening hours from the
 * weekly schedule. Parsing is forgiving for texts, coordinates, the schedule and closures, but
 * errors in images, attributes or the business fail the whole record. The hour getters read the
 * clock on each call and store nothing, so the frozen record can be kept while its answers move
 * with time.
 */
import type { MediaRef } from '../../media/models/media-ref';
import { readOptionalMediaRef } from '../../media/models/read-optional-media-ref';
import type { Fields } from '../../../models/record-fields';
import type { TimeOfDay } from '../../../models/time-of-day';
import {
  guardJson,
  isJsonObject,
  readObjectList,
  readOptionalObject,
  isAbsent,
  type JsonObject,
} from '../../../utils/json/json-reader';
import { definedStrings, readOptionalStrings } from '../../../utils/json/optional-strings';
import { computeStoreOpenStatus, openingWindowAt } from '../utils/store-open-status';
import { formatTimeOfDay } from '../utils/time-of-day-text';
import { Schedule } from './schedule';
import { StoreAttribute } from './store-attribute';
import { StoreBusiness } from './store-business';
import { numberOrZero, tolerantText } from './tolerant-json';

export interface WorkingHoursRow {
  /** 1 for Monday to 7 for Sunday. */
  readonly day: number;
  readonly openTime: TimeOfDay | undefined;
  readonly closeTime: TimeOfDay | undefined;
}

/**
 * One list serves both reading and writing, so a key added here also needs a field on the class.
 * The time zone id travels with the links because it is an optional text like them.
 */
const optionalLinkKeys = [
  'email',
  'websiteUrl',
  'instagramUrl',
  'xUrl',
  'facebookUrl',
  'tikTokUrl',
  'youTubeUrl',
  'timezoneId',
] as const;

/** A store as its page shows it; tolerant reader, cached inside the store-details bundle. */
export class StoreDetails {
  declare readonly id: string;
  declare readonly businessId: string;
  declare readonly name: string;
  declare readonly description: string;
  declare readonly logo: MediaRef | undefined;
  declare readonly banner: MediaRef | undefined;
  declare readonly latitude: number;
  declare readonly longitude: number;
  declare readonly address: string;
  declare readonly phoneNumber: string;
  declare readonly email: string | undefined;
  declare readonly websiteUrl: string | undefined;
  declare readonly instagramUrl: string | undefined;
  declare readonly xUrl: string | undefined;
  declare readonly facebookUrl: string | undefined;
  declare readonly tikTokUrl: string | undefined;
  declare readonly youTubeUrl: string | undefined;
  /** Kept and written back; no computation uses it. */
  declare readonly timezoneId: string | undefined;
  declare readonly attributes: readonly StoreAttribute[];
  declare readonly business: StoreBusiness | undefined;
  declare readonly schedule: Schedule | undefined;
  /**
   * Kept as raw JSON objects and written back; the open status here does not consult them.
   */
  declare readonly closures: readonly JsonObject[];

  constructor(
    fields: Omit<
      Fields<StoreDetails>,
      'isOpen' | 'todaysOpeningHourString' | 'todaysClosingHourString' | 'workingHours'
    >,
  ) {
    // The later source wins, so the frozen copies replace the caller's lists. Each closure is
    // copied one level deep, and values nested inside it stay shared. The getters are left out of
    // the parameter type because they have no setter, and assigning to one would throw.
    Object.assign(this, fields, {
      attributes: Object.freeze([...fields.attributes]),
      closures: Object.freeze(fields.closures.map((c) => Object.freeze({ ...c }))),
    });
    Object.freeze(this);
  }

  get isOpen(): boolean {
    return this.isOpenAt(new Date());
  }

  isOpenAt(now: Date): boolean {
    // A store without a schedule counts as closed. No clock argument is passed, so the status
    // follows the device's local time rather than the store's `timezoneId`.
    return this.schedule !== undefined && computeStoreOpenStatus(this.schedule, now).isOpenNow;
  }

  /** Today's opening time as "08:30", or "-:-" without one. */
  get todaysOpeningHourString(): string {
    return hourText(this.todaysHours(new Date()).open);
  }

  /**
   * Reads the clock separately from the opening getter; code that needs both times for one instant
   * can call `todaysHours` once.
   */
  get todaysClosingHourString(): string {
    return hourText(this.todaysHours(new Date()).close);
  }

  /** Today's pair, or the previous evening's overnight window while it still keeps the store open. */
  todaysHours(now: Date): { readonly open: TimeOfDay | undefined; readonly close: TimeOfDay | undefined } {
    if (this.schedule === undefined) return { open: undefined, close: undefined };
    // With Friday 18:00 to 02:00, a call at 01:00 on Saturday gives Friday's pair; from 02:00 it
    // gives Saturday's.
    const { open, close } = openingWindowAt(this.schedule, now);
    return { open, close };
  }

  get workingHours(): readonly WorkingHoursRow[] {
    const schedule = this.schedule;
    // No schedule gives no rows at all, whereas a schedule gives seven, Monday first, with
    // undefined times on days without hours.
    if (schedule === undefined) return [];
    return [1, 2, 3, 4, 5, 6, 7].map((day) => {
      const { open, close } = schedule.hoursOf(day);
      return { day, openTime: open, closeTime: close };
    });
  }

  static fromJson(value: unknown): StoreDetails {
    return guardJson('StoreDetails.fromJson', value, (json) => {
      const schedule = lenientSchedule(json['schedule']);
      // Anything but a list counts as no closures, and entries that are not objects are dropped
      // silently.
      const closures = Array.isArray(json['closures'])
        ? (json['closures'] as unknown[]).filter(isJsonObject).map((c) => ({ ...c }))
        : [];
      const logo = readOptionalMediaRef(json, 'logo');
      const banner = readOptionalMediaRef(json, 'banner');
      const links = readOptionalStrings(json, optionalLinkKeys);
      // Absent attributes give an empty list, but one bad entry in a present list fails the store.
      const attributes = isAbsent(json, 'attributes')
        ? []
        : readObjectList(json, 'attributes', (a) => StoreAttribute.fromJson(a));
      const business = readOptionalObject(json, 'business');
      return new StoreDetails({
        id: tolerantText(json['id']),
        businessId: tolerantText(json['businessId']),
        name: tolerantText(json['name']),
        description: tolerantText(json['description']),
        logo,
        banner,
        latitude: numberOrZero(json['latitude']),
        longitude: numberOrZero(json['longitude']),
        address: tolerantText(json['address']),
        phoneNumber: tolerantText(json['phoneNumber']),
        ...links,
        attributes,
        business: business === undefined ? undefined : StoreBusiness.fromJson(business),
        schedule,
        closures,
      });
    });
  }

  static listFromJson(value: unknown): StoreDetails[] {
    // The bare list is wrapped under "data" because the list reader works by key. One unreadable
    // store fails the whole list.
    return readObjectList({ data: value }, 'data', (item) => StoreDetails.fromJson(item));
  }

  toJson(): JsonObject {
    // Only links that have a value are written, whereas a missing image, business or schedule
    // becomes null.
    const links = definedStrings(this, optionalLinkKeys);
    return {
      id: this.id,
      businessId: this.businessId,
      name: this.name,
      description: this.description,
      logo: this.logo?.toJson() ?? null,
      banner: this.banner?.toJson() ?? null,
      latitude: this.latitude,
      longitude: this.longitude,
      address: this.address,
      phoneNumber: this.phoneNumber,
      ...links,
      attributes: this.attributes.map((a) => a.toJson()),
      business: this.business?.toJson() ?? null,
      schedule: this.schedule?.toJson() ?? null,
      closures: this.closures.map((c) => ({ ...c })),
    };
  }
}

/** A schedule that cannot be read leaves the store without one; an array gives its first element. */
function lenientSchedule(value: unknown): Schedule | undefined {
  try {
    if (value === undefined || value === null) return undefined;
    if (Array.isArray(value)) {
      // Entries after the first are ignored, and an empty list or a first entry that is not an
      // object gives no schedule.
      const first: unknown = value[0];
      return value.length > 0 && isJsonObject(first) ? Schedule.fromJson(first) : undefined;
    }
    return isJsonObject(value) ? Schedule.fromJson(value) : undefined;
  } catch {
    return undefined;
  }
}

function hourText(time: TimeOfDay | undefined): string {
  return time === undefined ? '-:-' : formatTimeOfDay(time);
}
