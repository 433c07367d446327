import { MediaRef } from '../../media/models/media-ref';
import { guardJson, readObject, readOptionalObject, readOptionalString, readString, readStringList } from '../../../utils/json/json-reader';
import { CampaignStoreInfo } from './campaign-store-info';

/** The campaign detail page's data. */
export class CampaignCustomerDetail {
  constructor(
    readonly title: string,
    readonly description: string | undefined,
    readonly photo: MediaRef | undefined,
    readonly terms: readonly string[],
    readonly store: CampaignStoreInfo,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): CampaignCustomerDetail {
    return guardJson('CampaignCustomerDetail.fromJson', value, (json) => {
      readString(json, 'id'); // validated; the page knows the id from its route
      const photo = readOptionalObject(json, 'photo');
      return new CampaignCustomerDetail(
        readString(json, 'title'), readOptionalString(json, 'description'), photo === undefined ? undefined : MediaRef.fromJson(photo),
        Object.freeze(readStringList(json, 'terms')), CampaignStoreInfo.fromJson(readObject(json, 'store')),
      );
    }, 'CampaignCustomerDetail');
  }
}
