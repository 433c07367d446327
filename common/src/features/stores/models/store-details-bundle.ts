/*
 * Carries the four parts of a store-details reply for the store page and its cache. It has no JSON
 * layout of its own: reading and writing both go through `GetStoreDetailsResponse`, so a change to
 * the reply's format changes the cached format too.
 */
import type { StoreCampaignListing } from '../../campaigns/models/store-campaign-listing';
import type { StoreLoyaltyCardContext } from '../../loyalty/models/store-loyalty-card-context';
import type { StoreCatalog } from '../../menu/models/store-catalog';
import type { JsonObject } from '../../../utils/json/json-reader';
import { GetStoreDetailsResponse } from './get-store-details-response';
import type { StoreDetails } from './store-details';

/** The store page's data, kept in the last-response cache in the reply's own shape. */
export class StoreDetailsBundle {
  constructor(
    readonly store: StoreDetails,
    readonly campaigns: readonly StoreCampaignListing[],
    readonly loyaltyContext: StoreLoyaltyCardContext | undefined,
    readonly catalog: StoreCatalog,
  ) {
    Object.freeze(this);
  }

  static fromResponse(response: GetStoreDetailsResponse): StoreDetailsBundle {
    // The parts are shared with the response, not copied.
    return new StoreDetailsBundle(response.store, response.campaigns, response.loyaltyContext, response.catalog);
  }

  /** The cache's reader. */
  static fromJson(value: unknown): StoreDetailsBundle {
    // Errors from the response reader surface here unchanged, so data that no longer fits the
    // reply's shape throws.
    return StoreDetailsBundle.fromResponse(GetStoreDetailsResponse.fromJson(value));
  }

  /** The cache's writer: what `fromJson` reads back unchanged. */
  toJson(): JsonObject {
    return new GetStoreDetailsResponse(this.store, this.campaigns, this.loyaltyContext, this.catalog).toJson();
  }
}
