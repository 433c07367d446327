/*
 * Splits the store-details reply into its four parts, lets each part's class parse its own piece,
 * and joins them again for writing. The store and the catalog are required, while campaigns and
 * the loyalty context may be missing. Errors from the part readers pass straight through, because
 * nothing here wraps them.
 */
import { StoreCampaignListing } from '../../campaigns/models/store-campaign-listing';
import { StoreLoyaltyCardContext } from '../../loyalty/models/store-loyalty-card-context';
import { StoreCatalog } from '../../menu/models/store-catalog';
import {
  asJsonObject,
  isAbsent,
  readObject,
  readObjectList,
  readOptionalObject,
  type JsonObject,
} from '../../../utils/json/json-reader';
import { StoreDetails } from './store-details';

/** The "data" of the store-details reply; also the cached form of the store page's bundle. Unguarded. */
export class GetStoreDetailsResponse {
  constructor(
    readonly store: StoreDetails,
    readonly campaigns: readonly StoreCampaignListing[],
    readonly loyaltyContext: StoreLoyaltyCardContext | undefined,
    readonly catalog: StoreCatalog,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): GetStoreDetailsResponse {
    const json = asJsonObject(value);
    const store = StoreDetails.fromJson(readObject(json, 'store'));
    // A reply without campaigns gives an empty list, so callers need no undefined check, and
    // `toJson` then writes `[]`.
    const campaigns = isAbsent(json, 'campaigns')
      ? []
      : readObjectList(json, 'campaigns', (c) => StoreCampaignListing.fromJson(c));
    const context = readOptionalObject(json, 'loyaltyContext');
    return new GetStoreDetailsResponse(
      store,
      Object.freeze(campaigns),
      context === undefined ? undefined : StoreLoyaltyCardContext.fromJson(context),
      StoreCatalog.fromJson(readObject(json, 'catalog')),
    );
  }

  toJson(): JsonObject {
    // Without a loyalty context the key is left out altogether rather than written as undefined.
    return {
      store: this.store.toJson(),
      campaigns: this.campaigns.map((c) => c.toJson()),
      ...(this.loyaltyContext !== undefined ? { loyaltyContext: this.loyaltyContext.toJson() } : {}),
      catalog: this.catalog.toJson(),
    };
  }
}
