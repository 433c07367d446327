/*
 * Turns the JSON of a staff invitation into a frozen object and back. Reading goes field by field
 * through the shared JSON readers, and the private constructor leaves `fromJson` as the way to
 * create an instance, alone or once per list item.
 */
import { toWireInstant } from '../utils/date/app-date';
import {
  readInstant,
  readObjectList,
  readOptionalString,
  readString,
  asJsonObject,
  type JsonObject,
} from '../utils/json/json-reader';

/** An invitation to a business's staff, as the current-user reply carries it. Unguarded reader. */
export class MyInvitation {
  private constructor(
    readonly id: string,
    readonly businessName: string,
    readonly storeName: string | undefined,
    readonly roleName: string,
    readonly status: string,
    readonly invitedByName: string,
    readonly createdAt: Date,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): MyInvitation {
    const json = asJsonObject(value);
    return new MyInvitation(
      readString(json, 'id'),
      readString(json, 'businessName'),
      readOptionalString(json, 'storeName'),
      readString(json, 'roleName'),
      readString(json, 'status'),
      readString(json, 'invitedByName'),
      readInstant(json, 'createdAt'),
    );
  }

  static listFromJson(value: unknown): MyInvitation[] {
    // `readObjectList` reads a list from a key of an object, so the bare list is wrapped under
    // "data" first.
    return readObjectList({ data: value }, 'data', (item) => MyInvitation.fromJson(item));
  }

  toJson(): JsonObject {
    // `storeName` is left out when absent, rather than written as an undefined key.
    return {
      id: this.id,
      businessName: this.businessName,
      ...(this.storeName !== undefined ? { storeName: this.storeName } : {}),
      roleName: this.roleName,
      status: this.status,
      invitedByName: this.invitedByName,
      createdAt: toWireInstant(this.createdAt),
    };
  }
}
