// An `I…Repository` here is a TypeScript interface: `RemoteUsersRepository` implements it and tests replace it.
import type { PatchUserRequest } from '../models/patch-user-request';
import type { PatchUserResponse } from '../models/patch-user-response';

/** The users repository: PATCH "/users/me" with only the changed fields. */
export interface IRemoteUsersRepository {
  patchMe(request: PatchUserRequest): Promise<PatchUserResponse>;
}
