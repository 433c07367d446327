import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ProviderContainer } from '@orvel/common/container/provider-container';
import { GenericException } from '@orvel/common/exceptions/generic-exception';
import { User } from '@orvel/common/features/authentication/models/user';
import type { IRemoteUsersRepository } from '@orvel/common/features/user/interfaces/i-remote-users-repository';
import type { PatchUserRequest } from '@orvel/common/features/user/models/patch-user-request';
import { PatchUserResponse } from '@orvel/common/features/user/models/patch-user-response';
import { OrvelLogger } from '@orvel/common/services/logger/orvel-logger';
import { currentUserProvider } from '../../../shared/session/current-user';
import { remoteUsersRepositoryProvider } from '../../../shared/account/remote-users-repository-provider';
import { notificationPreferencesControllerProvider } from './notification-preferences-controller';

const baseUser = { id: 'u1', firstName: 'Deniz', emailVerified: false, phoneNumberVerified: true, isGuest: false };

/** Each PATCH waits until the test settles it: with the server's user (the sent flags) or a failure. */
const pending: { request: PatchUserRequest; settle: (ok: boolean) => void }[] = [];
const repository: IRemoteUsersRepository = {
  patchMe: (request) =>
    new Promise<PatchUserResponse>((resolve, reject) => {
      pending.push({
        request,
        settle: (ok) =>
          ok
            ? resolve(
                new PatchUserResponse(
                  User.fromJson({ ...baseUser, notificationPreferences: request.notificationPreferences?.toJson() }),
                ),
              )
            : reject(new GenericException({ message: 'offline' })),
      });
    }),
};

let container: ProviderContainer;
beforeEach(() => {
  OrvelLogger.writesToConsole = false;
  pending.length = 0;
  container = new ProviderContainer({ overrides: [remoteUsersRepositoryProvider.overrideWithValue(repository)] });
  container.listen(notificationPreferencesControllerProvider, () => undefined);
});
afterEach(() => container.dispose());

const flags = () => container.read(notificationPreferencesControllerProvider).toJson();
const toggle = (kind: 'promotions' | 'appNews', value: boolean) =>
  container.read(notificationPreferencesControllerProvider.notifier).toggle(kind, value);

describe('the notification switches', () => {
  it('start from the defaults for a user without stored preferences', () => {
    container.read(currentUserProvider.notifier).setUser(User.fromJson(baseUser));
    expect(flags()).toEqual({ orderUpdates: true, loyaltyRewards: true, promotions: false, appNews: false });
  });

  it('move at once, send all four flags alone, and follow the server user afterwards', async () => {
    container.read(currentUserProvider.notifier).setUser(User.fromJson(baseUser));
    const saved = toggle('promotions', true);
    expect(flags().promotions).toBe(true);
    expect(pending[0]?.request.toJson()).toEqual({
      notificationPreferences: { orderUpdates: true, loyaltyRewards: true, promotions: true, appNews: false },
    });
    pending[0]?.settle(true);
    await saved;
    expect(container.read(currentUserProvider).user?.notificationPreferences?.promotions).toBe(true);
    expect(flags().promotions).toBe(true);
  });

  it('restore from the current user when a save fails, keeping a later save that succeeded', async () => {
    container.read(currentUserProvider.notifier).setUser(User.fromJson(baseUser));
    const first = toggle('promotions', true);
    const second = toggle('appNews', true);
    expect(pending[1]?.request.notificationPreferences?.toJson()).toMatchObject({ promotions: true, appNews: true });
    pending[1]?.settle(true);
    await second;
    pending[0]?.settle(false);
    await expect(first).rejects.toThrow('offline');
    // Both changes are on the server (the second save carried both), and the switches say so.
    expect(flags()).toMatchObject({ promotions: true, appNews: true });
  });

  it('flip back when the only save fails', async () => {
    container.read(currentUserProvider.notifier).setUser(User.fromJson(baseUser));
    const saved = toggle('appNews', true);
    pending[0]?.settle(false);
    await expect(saved).rejects.toBeInstanceOf(GenericException);
    expect(flags().appNews).toBe(false);
  });
});
