import { asJsonObject, readOptionalString, readString } from '../../../utils/json/json-reader';

/** A store where a gift can be used. Unguarded reader. */
export class GiftEligibleStore {
  constructor(readonly storeName: string) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): GiftEligibleStore {
    const json = asJsonObject(value);
    readString(json, 'storeId'); // validated, not kept
    return new GiftEligibleStore(readOptionalString(json, 'storeName') ?? '');
  }
}
