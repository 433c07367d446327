/*
 * Builds a frozen membership from a business, the user's permissions in it and the store
 * memberships below it. The nested readers do the checking, and an error in one of them ends the
 * whole read.
 */
import type { Permission } from '../../../enums/permission';
import { asJsonObject, isAbsent, readObject, readObjectList, readOptionalBool } from '../../../utils/json/json-reader';
import { Business } from './business';
import { readPermissions } from './membership-permissions';
import { StoreMembership } from './store-membership';

/** The user's membership in a business and its stores. Unguarded reader, no writer. */
export class BusinessMembership {
  constructor(
    readonly business: Business,
    readonly isRepresentative: boolean | undefined,
    readonly businessPermissions: readonly Permission[],
    readonly stores: readonly StoreMembership[],
  ) {
    Object.freeze(this);
  }

  /**
   * Business is required, while an absent or null stores list becomes an empty frozen array. An
   * absent isRepresentative is passed on as the optional reader gives it, not turned into false
   * here.
   */
  static fromJson(value: unknown): BusinessMembership {
    const json = asJsonObject(value);
    return new BusinessMembership(
      Business.fromJson(readObject(json, 'business')),
      readOptionalBool(json, 'isRepresentative'),
      readPermissions(json, 'businessPermissions'),
      Object.freeze(isAbsent(json, 'stores') ? [] : readObjectList(json, 'stores', (s) => StoreMembership.fromJson(s))),
    );
  }

  /**
   * readObjectList looks a list up by key, so the bare array is first put under a "data" key.
   */
  static listFromJson(value: unknown): BusinessMembership[] {
    return readObjectList({ data: value }, 'data', (item) => BusinessMembership.fromJson(item));
  }
}
