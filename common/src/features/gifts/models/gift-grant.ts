/*
 * Turns one granted gift, or a list of them, from JSON into frozen records. The reader first
 * checks the fields a grant must carry, including some it does not keep, then builds the record
 * from the rest. The enum readers fall back instead of failing, so a strange status does not lose
 * the gift, while a missing id does.
 */
import {
  asJsonObject,
  isAbsent,
  readInstant,
  readObjectList,
  readOptionalInstant,
  readOptionalObject,
  readOptionalString,
  readString,
  type JsonObject,
} from '../../../utils/json/json-reader';
import { GiftEligibleStore } from './gift-eligible-store';
import { GiftGrantStatus, GiftIssuerType, GiftValueType } from './gift-enums';

/** A gift granted to the customer. Unguarded reader: the reply envelope wraps its failures. */
export class GiftGrant {
  constructor(
    readonly id: string,
    readonly status: GiftGrantStatus,
    readonly title: string,
    readonly description: string | undefined,
    readonly valueType: GiftValueType,
    /** For `fixedAmount` the gift pages read the number under "amount". */
    readonly valuePayload: JsonObject,
    readonly eligibleStores: readonly GiftEligibleStore[],
    readonly expiresAt: Date | undefined,
  ) {
    // The freeze is shallow: the payload and store list are frozen by `fromJson`, so code calling
    // the constructor directly must do that itself.
    Object.freeze(this);
  }

  static fromJson(value: unknown): GiftGrant {
    const json = asJsonObject(value);
    const id = readString(json, 'id');
    // These results are dropped; the reads remain because a missing required field should fail the
    // whole grant.
    readString(json, 'giftDefinitionId');
    readString(json, 'businessId');
    readString(json, 'customerUserId');
    GiftIssuerType.fromJson(json['issuerType']);
    readOptionalObject(json, 'applicabilityRule');
    readInstant(json, 'grantedAt');
    readOptionalInstant(json, 'redeemedAt');
    // The payload is spread into a new object before freezing, which leaves the incoming JSON
    // unfrozen. An absent payload becomes {} and absent stores become [].
    return new GiftGrant(
      id,
      GiftGrantStatus.fromJson(json['status']),
      readOptionalString(json, 'title') ?? '',
      readOptionalString(json, 'description'),
      GiftValueType.fromJson(json['valueType']),
      Object.freeze({ ...(readOptionalObject(json, 'valuePayload') ?? {}) }),
      Object.freeze(
        isAbsent(json, 'eligibleStores')
          ? []
          : readObjectList(json, 'eligibleStores', (s) => GiftEligibleStore.fromJson(s)),
      ),
      readOptionalInstant(json, 'expiresAt'),
    );
  }

  /**
   * The bare list is wrapped under a "data" key because the list reader looks its list up by key.
   */
  static listFromJson(value: unknown): GiftGrant[] {
    return readObjectList({ data: value }, 'data', (item) => GiftGrant.fromJson(item));
  }
}
