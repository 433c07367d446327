/*
 * Reads the wallet reply into a frozen list of card summaries; a reply without "items" counts as
 * an empty wallet, while a failing summary list fails the whole reply.
 */
import { guardJson, isAbsent } from '../../../utils/json/json-reader';
import { UserLoyaltyCardSummary } from './user-loyalty-card-summary';

/** The "data" of GET "/me/loyalty-cards". */
export class GetWalletResponse {
  constructor(readonly items: readonly UserLoyaltyCardSummary[]) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): GetWalletResponse {
    return guardJson(
      'GetWalletResponse.fromJson',
      value,
      (json) =>
        new GetWalletResponse(
          Object.freeze(isAbsent(json, 'items') ? [] : UserLoyaltyCardSummary.listFromJson(json['items'])),
        ),
      'GetWalletResponse',
    );
  }
}
