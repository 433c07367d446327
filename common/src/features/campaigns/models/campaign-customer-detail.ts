/*
 * Reads one campaign with its terms and its store into a frozen record. The store is read by its
 * own guarded reader inside this one, so a bad store yields an error that names both classes, the
 * outer one first.
 */
import type { MediaRef } from '../../media/models/media-ref';
import { readOptionalMediaRef } from '../../media/models/read-optional-media-ref';
import { guardJson, readObject, readOptionalString, readString, readStringList } from '../../../utils/json/json-reader';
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

  /**
   * Description and photo may be empty. An empty terms list is accepted, but an entry that is not
   * text, such as [1], fails the whole detail.
   */
  static fromJson(value: unknown): CampaignCustomerDetail {
    return guardJson(
      'CampaignCustomerDetail.fromJson',
      value,
      (json) => {
        readString(json, 'id'); // validated; the page knows the id from its route
        const photo = readOptionalMediaRef(json, 'photo');
        // The terms array is frozen separately because the constructor's freeze does not reach
        // into it.
        return new CampaignCustomerDetail(
          readString(json, 'title'),
          readOptionalString(json, 'description'),
          photo,
          Object.freeze(readStringList(json, 'terms')),
          CampaignStoreInfo.fromJson(readObject(json, 'store')),
        );
      },
      'CampaignCustomerDetail',
    );
  }
}
