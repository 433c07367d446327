import { MediaRef } from '../../media/models/media-ref';
import { guardJson, readOptionalObject, readOptionalString, readString } from '../../../utils/json/json-reader';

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

  static fromJson(value: unknown): CampaignStoreInfo {
    return guardJson('CampaignStoreInfo.fromJson', value, (json) => {
      const logo = readOptionalObject(json, 'logo');
      const banner = readOptionalObject(json, 'banner');
      if (banner !== undefined) MediaRef.fromJson(banner); // validated, not kept
      return new CampaignStoreInfo(
        readString(json, 'id'), readString(json, 'name'), logo === undefined ? undefined : MediaRef.fromJson(logo),
        readOptionalString(json, 'address'), readOptionalString(json, 'phoneNumber'),
      );
    }, 'CampaignStoreInfo');
  }
}
