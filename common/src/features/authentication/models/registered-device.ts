/*
 * Reads a device record strictly but reduces it to its id; the other fields are read only so that
 * a wrong type fails the whole record inside `guardJson`.
 */
import { Platforms } from '../../../enums/platforms';
import {
  guardJson,
  readInstant,
  readOptionalInstant,
  readOptionalInt,
  readOptionalString,
  readString,
} from '../../../utils/json/json-reader';

/** The device record that device registration returns; only its id is kept. */
export class RegisteredDevice {
  constructor(readonly id: string) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): RegisteredDevice {
    return guardJson(
      'RegisteredDevice.fromJson',
      value,
      (json) => {
        const id = readString(json, 'id');
        // Required although unused: `{ id: 'd' }` alone fails, and adding a valid "createdAt"
        // makes it pass.
        readInstant(json, 'createdAt');
        readOptionalInstant(json, 'updatedAt');
        readOptionalString(json, 'fcmToken');
        readOptionalString(json, 'model');
        readOptionalString(json, 'osVersion');
        const platform = readOptionalInt(json, 'platform');
        // Looked up only when a number was sent; the member found is not kept.
        if (platform !== undefined) Platforms.fromValue(platform);
        return new RegisteredDevice(id);
      },
      'RegisteredDevice',
    );
  }
}
