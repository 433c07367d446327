/*
 * Builds a frozen store membership from the store, two optional flags and the permission list.
 * Only the store is read as a required nested object; the permission reader supplies an empty list
 * when its key is absent or null.
 */
import type { Permission } from '../../../enums/permission';
import { StoreDetails } from '../../stores/models/store-details';
import { asJsonObject, readObject, readObjectList, readOptionalBool } from '../../../utils/json/json-reader';
import { readPermissions } from './membership-permissions';

/** The user's membership in a store. Unguarded reader, no writer. */
export class StoreMembership {
  constructor(
    readonly store: StoreDetails,
    readonly isRepresentative: boolean | undefined,
    readonly isExplicitMember: boolean | undefined,
    readonly storePermissions: readonly Permission[],
  ) {
    Object.freeze(this);
  }

  /**
   * The two flags stand next to each other and share a type, so swapping them would compile
   * without an error.
   */
  static fromJson(value: unknown): StoreMembership {
    const json = asJsonObject(value);
    return new StoreMembership(
      StoreDetails.fromJson(readObject(json, 'store')),
      readOptionalBool(json, 'isRepresentative'),
      readOptionalBool(json, 'isExplicitMember'),
      readPermissions(json, 'storePermissions'),
    );
  }

  /**
   * The "data" wrapper exists because the list reader takes an object and a key, not a bare array.
   */
  static listFromJson(value: unknown): StoreMembership[] {
    return readObjectList({ data: value }, 'data', (item) => StoreMembership.fromJson(item));
  }
}
