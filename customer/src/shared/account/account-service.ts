// The one way a profile change reaches the server and the current user.
import { provider } from '@orvel/common/container/provider';
import type { Ref } from '@orvel/common/container/ref';
import type { User } from '@orvel/common/features/authentication/models/user';
import type { IRemoteUsersRepository } from '@orvel/common/features/user/interfaces/i-remote-users-repository';
import type { PatchUserRequest } from '@orvel/common/features/user/models/patch-user-request';
import { currentUserProvider } from '../session/current-user';
import { remoteUsersRepositoryProvider } from './remote-users-repository-provider';

export class AccountService {
  constructor(
    private readonly ref: Ref,
    private readonly users: IRemoteUsersRepository,
  ) {}

  /**
   * PATCH "/users/me"; the server's copy of the user (never the sent fields) becomes the current user while the
   * account that sent it is still signed in. A failure
   * is passed on unchanged and leaves the current user as it was.
   */
  async updateProfile(request: PatchUserRequest): Promise<User> {
    const currentUser = this.ref.read(currentUserProvider.notifier);
    const sender = currentUser.sender();
    const { user } = await this.users.patchMe(request);
    currentUser.replaceSignedInUser(user, sender);
    return user;
  }
}

export function accountService(ref: Ref): AccountService {
  return new AccountService(ref, ref.watch(remoteUsersRepositoryProvider));
}

/** Kept for the whole run; a new users repository gives a new service. */
export const accountServiceProvider = provider<AccountService>(accountService, {
  name: 'accountServiceProvider',
  keepAlive: true,
});
