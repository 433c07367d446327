import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ProviderContainer } from '@orvel/common/container/provider-container';
import { GenericException } from '@orvel/common/exceptions/generic-exception';
import { User } from '@orvel/common/features/authentication/models/user';
import type { IRemoteUsersRepository } from '@orvel/common/features/user/interfaces/i-remote-users-repository';
import { PatchUserRequest } from '@orvel/common/features/user/models/patch-user-request';
import { PatchUserResponse } from '@orvel/common/features/user/models/patch-user-response';
import { OrvelLogger } from '@orvel/common/services/logger/orvel-logger';
import { currentUserProvider } from '../session/current-user';
import { remoteUsersRepositoryProvider } from './remote-users-repository-provider';
import { accountControllerProvider } from './account-controller';

const userJson = {
  id: 'u1',
  firstName: 'Deniz',
  lastName: 'Kaya',
  phoneNumber: '+905550001122',
  gender: 1,
  emailVerified: false,
  phoneNumberVerified: true,
  isGuest: false,
};

let answer: () => Promise<PatchUserResponse>;
const repository: IRemoteUsersRepository = { patchMe: () => answer() };
let container: ProviderContainer;

beforeEach(() => {
  OrvelLogger.writesToConsole = false;
  container = new ProviderContainer({ overrides: [remoteUsersRepositoryProvider.overrideWithValue(repository)] });
  container.read(currentUserProvider.notifier).setUser(User.fromJson(userJson));
});
afterEach(() => container.dispose());

describe('a profile update through the account controller', () => {
  it('takes the server copy of the user, not the fields that were sent', async () => {
    // The server normalises the name it was sent.
    answer = () => Promise.resolve(new PatchUserResponse(User.fromJson({ ...userJson, firstName: 'Ayşe' })));
    await container
      .read(accountControllerProvider.notifier)
      .updateProfile(new PatchUserRequest({ firstName: ' ayşe ' }));
    expect(container.read(currentUserProvider).user?.firstName).toBe('Ayşe');
    expect(container.read(accountControllerProvider).status).toBe('data');
  });

  it('passes a refusal on unchanged and leaves the current user as it was', async () => {
    const refusal = new GenericException({ messages: ['Invalid e-mail'] });
    answer = () => Promise.reject(refusal);
    const before = container.read(currentUserProvider).user;
    await expect(
      container.read(accountControllerProvider.notifier).updateProfile(new PatchUserRequest({ email: 'x' })),
    ).rejects.toBe(refusal);
    expect(container.read(currentUserProvider).user).toBe(before);
    expect(container.read(accountControllerProvider)).toMatchObject({ status: 'error', error: refusal });
  });

  it('puts no user back when the answer comes after a sign-out', async () => {
    let reply: (response: PatchUserResponse) => void = () => undefined;
    answer = () => new Promise((resolve) => (reply = resolve));
    const update = container
      .read(accountControllerProvider.notifier)
      .updateProfile(new PatchUserRequest({ firstName: 'Ayşe' }));
    container.read(currentUserProvider.notifier).clearUser();
    reply(new PatchUserResponse(User.fromJson({ ...userJson, firstName: 'Ayşe' })));
    await update;
    expect(container.read(currentUserProvider).user).toBeUndefined();
  });
});
