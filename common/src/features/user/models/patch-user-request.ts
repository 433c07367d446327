/*
 * Collects changes to a user and writes a body that holds just those changes. The constructor
 * normalizes the birth date and freezes the request; toJson then adds a key for each field that is
 * set. Undefined therefore means "leave as it is" throughout.
 */
import type { Gender } from '../../../enums/gender';
import type { UserNotificationPreferences } from '../../authentication/models/user-notification-preferences';
import { MediaSlotAction, type MediaSlotPatch } from '../../media/models/media-slot-patch';
import { dateOnlyToWireMidnightUtc, localDateOf, type DateOnly } from '../../../utils/date/app-date';
import type { JsonObject } from '../../../utils/json/json-reader';

/** The body of PATCH "/users/me": only the fields that are set are sent. */
export class PatchUserRequest {
  readonly email: string | undefined;
  readonly firstName: string | undefined;
  readonly lastName: string | undefined;
  readonly gender: Gender | undefined;
  readonly birthDate: DateOnly | undefined;
  readonly notificationPreferences: UserNotificationPreferences | undefined;
  readonly photo: MediaSlotPatch | undefined;

  /**
   * The whole argument may be left out; the request is then empty and toJson gives {}.
   */
  constructor(
    fields: {
      email?: string | undefined;
      firstName?: string | undefined;
      lastName?: string | undefined;
      gender?: Gender | undefined;
      /** A calendar date; a `Date` counts by its local calendar day (as a date picker yields it). */
      birthDate?: DateOnly | Date | undefined;
      notificationPreferences?: UserNotificationPreferences | undefined;
      photo?: MediaSlotPatch | undefined;
    } = {},
  ) {
    this.email = fields.email;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.gender = fields.gender;
    // Both accepted forms end as one frozen calendar date. A Date is reduced to its local day, so
    // 1 January 2000 at 23:59 stays 1 January; a plain object is copied, so freezing does not
    // touch the caller's own object and later changes to it do not reach the request.
    const birth = fields.birthDate;
    this.birthDate =
      birth === undefined ? undefined : Object.freeze(birth instanceof Date ? localDateOf(birth) : { ...birth });
    this.notificationPreferences = fields.notificationPreferences;
    this.photo = fields.photo;
    Object.freeze(this);
  }

  toJson(): JsonObject {
    const json: Record<string, unknown> = {};
    // The test is against undefined, not for truthiness, so an empty text counts as set and is
    // sent.
    if (this.email !== undefined) json['email'] = this.email;
    if (this.firstName !== undefined) json['firstName'] = this.firstName;
    if (this.lastName !== undefined) json['lastName'] = this.lastName;
    if (this.gender !== undefined) json['gender'] = this.gender.value;
    // A calendar date: midnight UTC of its own year, month and day, whatever the device's zone.
    if (this.birthDate !== undefined) json['birthDate'] = dateOnlyToWireMidnightUtc(this.birthDate);
    if (this.notificationPreferences !== undefined)
      json['notificationPreferences'] = this.notificationPreferences.toJson();
    // A photo has two ways to say "no change": undefined and the unchanged action. Both must leave
    // the key out, while a removal is written with its action.
    if (this.photo !== undefined && this.photo.action !== MediaSlotAction.unchanged)
      json['photo'] = this.photo.toJson();
    return json;
  }
}
