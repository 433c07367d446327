/*
 * Reads the current-user reply by running every part through its parser and keeping just the user.
 * The user is parsed first, so its failure surfaces before one in the memberships.
 */
import { BusinessMembership } from '../../../businesses/models/business-membership';
import { MyInvitation } from '../../../../models/my-invitation';
import { parseNavigationFavoriteIds } from '../../../../models/navigation-favorite-ids';
import { asJsonObject, isAbsent, readObject, readObjectList } from '../../../../utils/json/json-reader';
import { User } from '../user';

/** The "data" of GET "/users/me"; memberships, invitations and favourites are checked, not kept. Unguarded. */
export class GetCurrentUserResponse {
  constructor(readonly user: User) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): GetCurrentUserResponse {
    const json = asJsonObject(value);
    const user = User.fromJson(readObject(json, 'user'));
    // Required even though the result is dropped: a reply without "memberships" throws although
    // its user is fine.
    readObjectList(json, 'memberships', (m) => BusinessMembership.fromJson(m));
    if (!isAbsent(json, 'invitations')) readObjectList(json, 'invitations', (i) => MyInvitation.fromJson(i));
    // Receives the raw value, and a text such as "x" in place of a list does not fail the reply.
    parseNavigationFavoriteIds(json['navigationFavoriteIds']);
    return new GetCurrentUserResponse(user);
  }
}
