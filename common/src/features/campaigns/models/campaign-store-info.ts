/*
 * Reads the store part of a campaign into a small frozen record with a guarded reader. Id and name
 * are required; logo, address and phone number may be undefined.
 */
import type { MediaRef } from '../../media/models/media-ref';
import { readOptionalMediaRef } from '../../media/models/read-optional-media-ref';
import { guardJson, readOptionalString, readString } from '../../../utils/json/json-reader';

/** The store that runs a campaign; it carries no business id. */
export class CampaignStoreInfo {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly logo: MediaRef | undefined,
    readonly address: string | undefined,
    readonly phoneNumber: string | undefined,
  ) {
    Object.freeze(this);
  }

  /**
   * A malformed banner fails the read although its value is dropped, so the call below cannot be
   * removed without accepting more input. With only { id: 's' } the read fails for want of a name.
   */
  static fromJson(value: unknown): CampaignStoreInfo {
    return guardJson(
      'CampaignStoreInfo.fromJson',
      value,
      (json) => {
        const logo = readOptionalMediaRef(json, 'logo');
        readOptionalMediaRef(json, 'banner'); // validated, not kept
        return new CampaignStoreInfo(
          readString(json, 'id'),
          readString(json, 'name'),
          logo,
          readOptionalString(json, 'address'),
          readOptionalString(json, 'phoneNumber'),
        );
      },
      'CampaignStoreInfo',
    );
  }
}
