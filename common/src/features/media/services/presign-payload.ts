/*
 * Turns the presign reply into a frozen value object. The private constructor leaves fromJson as
 * the only way in, so an instance exists only once all three fields have been read.
 */
import { guardJson, readObject, readString } from '../../../utils/json/json-reader';

/** The "data" of the presign reply: where to PUT the bytes and with which headers. */
export class PresignPayload {
  private constructor(
    readonly mediaId: string,
    readonly presignedPutUrl: string,
    readonly requiredHeaders: Readonly<Record<string, string>>,
  ) {
    // The freeze is shallow, so fromJson freezes the header map separately.
    Object.freeze(this);
  }

  static fromJson(json: unknown): PresignPayload {
    return guardJson('PresignPayload.fromJson', json, (body) => {
      const headers = readObject(body, 'requiredHeaders');
      const requiredHeaders: Record<string, string> = {};
      // An empty headers object is accepted and gives an empty map.
      for (const name of Object.keys(headers)) requiredHeaders[name] = readString(headers, name);
      return new PresignPayload(
        readString(body, 'mediaId'),
        readString(body, 'presignedPutUrl'),
        Object.freeze(requiredHeaders),
      );
    });
  }
}
