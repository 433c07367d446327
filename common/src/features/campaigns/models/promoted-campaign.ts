/*
 * Reads the promoted campaigns into frozen records, one by one or as a list. The list reader calls
 * the single reader for each entry, and both add their own name to an error, so a message shows
 * the list first and the entry second.
 */
import type { MediaRef } from '../../media/models/media-ref';
import { readOptionalMediaRef } from '../../media/models/read-optional-media-ref';
import { guardJson, guardJsonList, readString } from '../../../utils/json/json-reader';

/** One promoted campaign of the home page. */
export class PromotedCampaign {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly photo: MediaRef | undefined,
    readonly storeName: string,
    readonly businessName: string,
  ) {
    Object.freeze(this);
  }

  /**
   * The store logo is checked before the record is built, so a bad logo rejects the campaign even
   * though nothing displays it from here.
   */
  static fromJson(value: unknown): PromotedCampaign {
    return guardJson(
      'PromotedCampaign.fromJson',
      value,
      (json) => {
        const photo = readOptionalMediaRef(json, 'photo');
        const storeName = readString(json, 'storeName');
        readOptionalMediaRef(json, 'storeLogo'); // validated, not kept
        return new PromotedCampaign(
          readString(json, 'id'),
          readString(json, 'title'),
          photo,
          storeName,
          readString(json, 'businessName'),
        );
      },
      'PromotedCampaign',
    );
  }

  /** The array under the reply's "campaigns"; absent or null gives an empty list. */
  static listFromJson(value: unknown): PromotedCampaign[] {
    if (value === undefined || value === null) return [];
    // One bad entry fails the whole list; entries are not skipped.
    return guardJsonList(
      'PromotedCampaign.listFromJson',
      value,
      (v) => PromotedCampaign.fromJson(v),
      'PromotedCampaign',
    );
  }
}
