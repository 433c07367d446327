/*
 * Holds the small records nested in a history event: where it happened, on which card and for
 * which gift. Each is built by a guarded reader, frozen in its constructor and written back
 * without its undefined fields. Business and store share their fields and writer through one base
 * class, but each has its own reader so that errors name the right type.
 */
import type { MediaRef } from '../../../media/models/media-ref';
import {
  guardJson,
  readBool,
  readOptionalInt,
  readOptionalString,
  readString,
  type JsonObject,
} from '../../../../utils/json/json-reader';
import { definedOnly, readOptionalMedia } from '../card-json';

/** The business or store of a history event: the same shape, named apart. */
abstract class NamedHistoryPlace {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly logo: MediaRef | undefined,
  ) {
    // Freezing in the base constructor means a subclass cannot set fields of its own after
    // `super()`; that would throw.
    Object.freeze(this);
  }

  /**
   * The logo is converted by its own `toJson`; without one the key is left out.
   */
  toJson(): JsonObject {
    return definedOnly({ id: this.id, name: this.name, logo: this.logo?.toJson() });
  }
}

/**
 * Business and store have the same structure, so the compiler accepts one in place of the other;
 * keep them apart by hand.
 */
export class CustomerHistoryBusiness extends NamedHistoryPlace {
  static fromJson(value: unknown): CustomerHistoryBusiness {
    return guardJson(
      'CustomerHistoryBusiness.fromJson',
      value,
      (json) =>
        new CustomerHistoryBusiness(readString(json, 'id'), readString(json, 'name'), readOptionalMedia(json, 'logo')),
      'CustomerHistoryBusiness',
    );
  }
}

export class CustomerHistoryStore extends NamedHistoryPlace {
  static fromJson(value: unknown): CustomerHistoryStore {
    return guardJson(
      'CustomerHistoryStore.fromJson',
      value,
      (json) =>
        new CustomerHistoryStore(readString(json, 'id'), readString(json, 'name'), readOptionalMedia(json, 'logo')),
      'CustomerHistoryStore',
    );
  }
}

/**
 * `storeId` is the one optional field, so a card without a store is a valid record.
 */
export class CustomerHistoryCard {
  constructor(
    readonly userLoyaltyCardId: string,
    readonly loyaltyCardId: string,
    readonly businessId: string,
    readonly storeId: string | undefined,
    readonly isActive: boolean,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): CustomerHistoryCard {
    return guardJson(
      'CustomerHistoryCard.fromJson',
      value,
      (json) =>
        new CustomerHistoryCard(
          readString(json, 'userLoyaltyCardId'),
          readString(json, 'loyaltyCardId'),
          readString(json, 'businessId'),
          readOptionalString(json, 'storeId'),
          readBool(json, 'isActive'),
        ),
      'CustomerHistoryCard',
    );
  }

  /**
   * An `isActive` of false is still written, because the filter removes undefined and not falsy
   * values.
   */
  toJson(): JsonObject {
    return definedOnly({
      userLoyaltyCardId: this.userLoyaltyCardId,
      loyaltyCardId: this.loyaltyCardId,
      businessId: this.businessId,
      storeId: this.storeId,
      isActive: this.isActive,
    });
  }
}

/**
 * No field is required: {} reads as a gift with three undefined fields and is written back as {}.
 */
export class CustomerHistoryGift {
  constructor(
    readonly giftId: string | undefined,
    readonly title: string | undefined,
    readonly cost: number | undefined,
  ) {
    Object.freeze(this);
  }

  /**
   * `cost` goes through the whole-number reader, so a fraction is not kept.
   */
  static fromJson(value: unknown): CustomerHistoryGift {
    return guardJson(
      'CustomerHistoryGift.fromJson',
      value,
      (json) =>
        new CustomerHistoryGift(
          readOptionalString(json, 'giftId'),
          readOptionalString(json, 'title'),
          readOptionalInt(json, 'cost'),
        ),
      'CustomerHistoryGift',
    );
  }

  toJson(): JsonObject {
    return definedOnly({ giftId: this.giftId, title: this.title, cost: this.cost });
  }
}
