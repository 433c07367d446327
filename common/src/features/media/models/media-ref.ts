/*
 * Turns the JSON record of a stored image into a frozen object and back. A missing or mistyped
 * field throws, while an unknown status number becomes pending, so writing such a record back
 * gives 0 instead of the number received.
 */
import { asJsonObject, readInt, readObject, readString, type JsonObject } from '../../../utils/json/json-reader';
import { MediaStatus } from './media-status';
import { MediaUrls } from './media-urls';

/** An image the platform stores. Unguarded reader: the enclosing record wraps its failures. */
export class MediaRef {
  private constructor(
    readonly id: string,
    readonly status: MediaStatus,
    readonly urls: MediaUrls,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): MediaRef {
    const json = asJsonObject(value);
    return new MediaRef(
      readString(json, 'id'),
      MediaStatus.fromValue(readInt(json, 'status')),
      MediaUrls.fromJson(readObject(json, 'urls')),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, status: this.status.value, urls: this.urls.toJson() };
  }
}
