/*
 * Reads a short campaign entry into a frozen record and writes it back in a form that its own
 * reader accepts, which a cached copy depends on.
 */
import type { MediaRef } from '../../media/models/media-ref';
import { readOptionalMediaRef } from '../../media/models/read-optional-media-ref';
import { guardJson, readString, type JsonObject } from '../../../utils/json/json-reader';

/** A campaign in a store's details (cached inside the store-details bundle). */
export class StoreCampaignListing {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly photo: MediaRef | undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): StoreCampaignListing {
    return guardJson(
      'StoreCampaignListing.fromJson',
      value,
      (json) => {
        const photo = readOptionalMediaRef(json, 'photo');
        return new StoreCampaignListing(readString(json, 'id'), readString(json, 'title'), photo);
      },
      'StoreCampaignListing',
    );
  }

  toJson(): JsonObject {
    // Without a photo the spread adds nothing, so { id: 'c', title: 't' } comes out with just
    // these two keys and no photo: undefined.
    return { id: this.id, title: this.title, ...(this.photo !== undefined ? { photo: this.photo.toJson() } : {}) };
  }
}
