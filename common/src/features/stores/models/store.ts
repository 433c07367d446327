/*
 * Turns a store's JSON into a frozen record and back, and derives its open status on demand.
 * fromJson checks and converts the fields, handing nested objects to their own readers, and the
 * constructor copies the result onto the instance. The status is not stored: it is computed from
 * the schedule and a moment at each read, so it follows the clock although the record never
 * changes.
 */
import type { MediaRef } from '../../media/models/media-ref';
import { readOptionalMediaRef } from '../../media/models/read-optional-media-ref';
import type { Fields } from '../../../models/record-fields';
import {
  asJsonObject,
  readBool,
  readOptionalNumber,
  readOptionalObject,
  readString,
  JsonReadError,
  type JsonObject,
} from '../../../utils/json/json-reader';
import { tryParseInstant, toWireInstant } from '../../../utils/date/app-date';
import { computeStoreOpenStatus } from '../utils/store-open-status';
import { Schedule } from './schedule';
import { StoreBusiness } from './store-business';
import type { StoreScheduleSummary } from './store-schedule-summary';

/** A store as an entry of the store list and the map. Unguarded reader. */
export class Store {
  /**
   * `declare` emits no code and spares these fields the compiler's initialization check, which
   * cannot see that Object.assign fills them in the constructor.
   */
  declare readonly id: string;
  declare readonly businessId: string;
  declare readonly name: string;
  declare readonly logo: MediaRef | undefined;
  declare readonly banner: MediaRef | undefined;
  declare readonly business: StoreBusiness | undefined;
  declare readonly address: string;
  declare readonly latitude: number | undefined;
  declare readonly longitude: number | undefined;
  declare readonly isActive: boolean;
  /** As parsed: a text without a zone is read as a local time. */
  declare readonly createdAt: Date;
  declare readonly schedule: Schedule | undefined;

  /**
   * The getter is excluded from the input because Object.assign throws when it writes to a
   * property without a setter. The freeze is shallow: it fixes the fields, not the inside of the
   * createdAt date.
   */
  constructor(fields: Omit<Fields<Store>, 'currentSchedule'>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** The open status right now; none without a schedule. */
  get currentSchedule(): StoreScheduleSummary | undefined {
    return this.currentScheduleAt(new Date());
  }

  /**
   * Takes the moment as an argument so that a status can be asked for a fixed time. Weekday and
   * minute are read in the device's zone, the default of computeStoreOpenStatus.
   */
  currentScheduleAt(now: Date): StoreScheduleSummary | undefined {
    return this.schedule === undefined ? undefined : computeStoreOpenStatus(this.schedule, now);
  }

  static fromJson(value: unknown): Store {
    const json = asJsonObject(value);
    const logo = readOptionalMediaRef(json, 'logo');
    const banner = readOptionalMediaRef(json, 'banner');
    const business = readOptionalObject(json, 'business');
    const createdAtText = readString(json, 'createdAt');
    const createdAt = tryParseInstant(createdAtText);
    // A text that is present but cannot be parsed is rejected here, so no record holds an invalid
    // date. The error leaves fromJson as it is; a caller that wants context has to add it.
    if (createdAt === undefined) throw new JsonReadError(`"createdAt" is not an ISO-8601 date: ${createdAtText}`);
    const schedule = readOptionalObject(json, 'schedule');
    return new Store({
      id: readString(json, 'id'),
      businessId: readString(json, 'businessId'),
      name: readString(json, 'name'),
      logo,
      banner,
      business: business === undefined ? undefined : StoreBusiness.fromJson(business),
      address: readString(json, 'address'),
      latitude: readOptionalNumber(json, 'latitude'),
      longitude: readOptionalNumber(json, 'longitude'),
      isActive: readBool(json, 'isActive'),
      createdAt,
      schedule: schedule === undefined ? undefined : Schedule.fromJson(schedule),
    });
  }

  /** All twelve keys; an absent value is written as null. */
  toJson(): JsonObject {
    // Must stay in step with fromJson, which has to accept this output, nulls included.
    return {
      id: this.id,
      businessId: this.businessId,
      name: this.name,
      logo: this.logo?.toJson() ?? null,
      banner: this.banner?.toJson() ?? null,
      business: this.business?.toJson() ?? null,
      address: this.address,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      isActive: this.isActive,
      createdAt: toWireInstant(this.createdAt),
      schedule: this.schedule?.toJson() ?? null,
    };
  }
}
