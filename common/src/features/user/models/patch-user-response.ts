import { User } from '../../authentication/models/user';
import { guardJson, readObject } from '../../../utils/json/json-reader';

/** The data of the PATCH "/users/me" reply: the whole updated user. */
export class PatchUserResponse {
  constructor(readonly user: User) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): PatchUserResponse {
    return guardJson(
      'PatchUserResponse.fromJson',
      value,
      (json) => new PatchUserResponse(User.fromJson(readObject(json, 'user'))),
      'PatchUserResponse',
    );
  }
}
