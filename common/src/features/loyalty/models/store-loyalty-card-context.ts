/*
 * Groups a store's active card, its gifts and the customer's own enrolment in one frozen record. A
 * missing card or enrolment becomes undefined and missing gifts become an empty list, so {} is
 * valid input and writes back as an empty activeCardGifts.
 */
import { guardJson, isAbsent, readOptionalObject, type JsonObject } from '../../../utils/json/json-reader';
import { definedOnly } from './card-json';
import { LoyaltyCard } from './loyalty-card';
import { LoyaltyCardGift } from './loyalty-card-gift';
import { UserLoyaltyCardDetailCustomer } from './user-loyalty-card-detail-customer';

/** The loyalty part of a store's details (cached inside the store-details bundle). */
export class StoreLoyaltyCardContext {
  constructor(
    readonly activeCard: LoyaltyCard | undefined,
    readonly activeCardGifts: readonly LoyaltyCardGift[],
    readonly userEnrollment: UserLoyaltyCardDetailCustomer | undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): StoreLoyaltyCardContext {
    return guardJson(
      'StoreLoyaltyCardContext.fromJson',
      value,
      (json) => {
        // Both values are checked to be objects before a nested reader runs, so an enrolment of
        // 'x' is reported under this reader's name.
        const card = readOptionalObject(json, 'activeCard');
        const enrollment = readOptionalObject(json, 'userEnrollment');
        // The list is frozen here because the constructor's freeze does not reach into it.
        return new StoreLoyaltyCardContext(
          card === undefined ? undefined : LoyaltyCard.fromJson(card),
          Object.freeze(isAbsent(json, 'activeCardGifts') ? [] : LoyaltyCardGift.listFromJson(json['activeCardGifts'])),
          enrollment === undefined ? undefined : UserLoyaltyCardDetailCustomer.fromJson(enrollment),
        );
      },
      'StoreLoyaltyCardContext',
    );
  }

  toJson(): JsonObject {
    return definedOnly({
      activeCard: this.activeCard?.toJson(),
      activeCardGifts: this.activeCardGifts.map((g) => g.toJson()),
      userEnrollment: this.userEnrollment?.toJson(),
    });
  }
}
