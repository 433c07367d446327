import { Gender } from '../../../enums/gender';
import type { MediaRef } from '../../media/models/media-ref';
import { readOptionalMediaRef } from '../../media/models/read-optional-media-ref';
import type { Fields } from '../../../models/record-fields';
import { OrvelLogger } from '../../../services/logger/orvel-logger';
import {
  dateOnlyToWireMidnightUtc,
  tryParseZonedInstant,
  utcDateOf,
  type DateOnly,
} from '../../../utils/date/app-date';
import {
  guardJson,
  readBool,
  readOptionalObject,
  readOptionalString,
  readString,
  type JsonObject,
} from '../../../utils/json/json-reader';
import { UserNotificationPreferences } from './user-notification-preferences';

/** The signed-in customer; a changed profile always arrives as a whole new user. */
export class User {
  declare readonly id: string;
  declare readonly firstName: string | undefined;
  declare readonly lastName: string | undefined;
  declare readonly phoneNumber: string | undefined;
  declare readonly email: string | undefined;
  declare readonly emailVerified: boolean;
  declare readonly phoneNumberVerified: boolean;
  declare readonly gender: Gender | undefined;
  /** A calendar date (held as midnight UTC on the wire). */
  declare readonly birthDate: DateOnly | undefined;
  declare readonly notificationPreferences: UserNotificationPreferences | undefined;
  declare readonly photo: MediaRef | undefined;
  declare readonly isGuest: boolean;

  constructor(fields: Omit<Fields<User>, 'displayName'>) {
    Object.assign(this, fields, {
      birthDate: fields.birthDate === undefined ? undefined : Object.freeze({ ...fields.birthDate }),
    });
    Object.freeze(this);
  }

  /** A name counts as set when present, even empty: two empty names give one blank. */
  get displayName(): string {
    if (this.firstName !== undefined && this.lastName !== undefined) return `${this.firstName} ${this.lastName}`;
    return this.firstName ?? this.lastName ?? 'İsimsiz Kullanıcı';
  }

  static fromJson(value: unknown): User {
    return guardJson(
      'User.fromJson',
      value,
      (json) => {
        // Only the id: profiles are personal data and log lines become server breadcrumbs.
        OrvelLogger.info(`User JSON: id ${typeof json['id'] === 'string' ? json['id'] : '?'}`);
        const preferences = readOptionalObject(json, 'notificationPreferences');
        const photo = readOptionalMediaRef(json, 'photo');
        return new User({
          id: readString(json, 'id'),
          phoneNumber: readOptionalString(json, 'phoneNumber'),
          firstName: readOptionalString(json, 'firstName'),
          lastName: readOptionalString(json, 'lastName'),
          email: readOptionalString(json, 'email'),
          emailVerified: readBool(json, 'emailVerified'),
          phoneNumberVerified: readBool(json, 'phoneNumberVerified'),
          gender: readGender(json['gender']),
          birthDate: readBirthDate(json['birthDate']),
          notificationPreferences:
            preferences === undefined ? undefined : UserNotificationPreferences.fromJson(preferences),
          photo,
          isGuest: readBool(json, 'isGuest'),
        });
      },
      'User',
    );
  }

  /** All twelve keys, empty ones as null. */
  toJson(): JsonObject {
    return {
      id: this.id,
      phoneNumber: this.phoneNumber ?? null,
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
      email: this.email ?? null,
      emailVerified: this.emailVerified,
      phoneNumberVerified: this.phoneNumberVerified,
      gender: this.gender?.value ?? null,
      birthDate: this.birthDate === undefined ? null : dateOnlyToWireMidnightUtc(this.birthDate),
      notificationPreferences: this.notificationPreferences?.toJson() ?? null,
      photo: this.photo?.toJson() ?? null,
      isGuest: this.isGuest,
    };
  }
}

function readGender(value: unknown): Gender | undefined {
  // Its number, or that number as a text; String() would let [2] pass as 2.
  if (typeof value === 'number') return Number.isInteger(value) ? Gender.tryFromString(String(value)) : undefined;
  return typeof value === 'string' ? Gender.tryFromString(value) : undefined;
}

/** Lenient: anything unreadable is no date. A zoned text counts by its UTC date, a zone-less one as written. */
function readBirthDate(value: unknown): DateOnly | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  // The anchored ISO reader says whether a zone was named: an unanchored search for one would take quadratic
  // time on a long text.
  const parsed = tryParseZonedInstant(text);
  if (parsed === undefined) return undefined;
  if (parsed.zoned) return utcDateOf(parsed.moment);
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return m === null ? undefined : { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) };
}
