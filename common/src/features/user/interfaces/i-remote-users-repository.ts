import type { PatchUserRequest } from '../models/patch-user-request';
import type { PatchUserResponse } from '../models/patch-user-response';

/** The users repository: PATCH "/users/me" with only the changed fields. */
export interface IRemoteUsersRepository {
  patchMe(request: PatchUserRequest): Promise<PatchUserResponse>;
}
