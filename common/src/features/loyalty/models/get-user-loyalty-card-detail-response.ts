/*
 * Reads the reply for a single card: the required "card" object goes to the card's own reader, and
 * `guardJson` names this type in the error when either step fails.
 */
import { guardJson, readObject } from '../../../utils/json/json-reader';
import { UserLoyaltyCardDetailCustomer } from './user-loyalty-card-detail-customer';

/** The "data" of GET "/me/loyalty-cards/{id}". */
export class GetUserLoyaltyCardDetailResponse {
  constructor(readonly card: UserLoyaltyCardDetailCustomer) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): GetUserLoyaltyCardDetailResponse {
    return guardJson(
      'GetUserLoyaltyCardDetailResponse.fromJson',
      value,
      (json) => new GetUserLoyaltyCardDetailResponse(UserLoyaltyCardDetailCustomer.fromJson(readObject(json, 'card'))),
      'GetUserLoyaltyCardDetailResponse',
    );
  }
}
