import { describe, expect, it } from 'vitest';
import { GenericException } from '@orvel/common/exceptions/generic-exception';
import { TokenResponse } from '@orvel/common/features/authentication/models/token-pair';
import { MemoryPreferencesStore } from '@orvel/common/platform/memory-preferences-store';
import { MemorySecureStore } from '@orvel/common/platform/memory-secure-store';
import { OrvelLogger } from '@orvel/common/services/logger/orvel-logger';
import { LocalAuthenticationRepository } from './local-authentication-repository';

OrvelLogger.writesToConsole = false;

function repository(secure: Record<string, string> = {}, preferences: Record<string, string> = {}) {
  const secureStore = new MemorySecureStore(secure);
  const preferencesStore = new MemoryPreferencesStore(preferences);
  return { repo: new LocalAuthenticationRepository(preferencesStore, secureStore), secureStore, preferencesStore };
}

describe('LocalAuthenticationRepository', () => {
  it.each([
    [{}, false],
    [{ accessToken: 'a' }, false],
    [{ refreshToken: 'r' }, false],
    [{ accessToken: '', refreshToken: '' }, true],
    [{ accessToken: 'a', refreshToken: 'r' }, true],
  ])('with %o stored is logged in: %s', (secure, expected) => {
    expect(repository(secure).repo.isLoggedIn()).toBe(expected);
  });

  it('keeps the tokens in the secure store and the device id in the preferences', async () => {
    const { repo, secureStore, preferencesStore } = repository();
    await repo.saveTokens(new TokenResponse('a', 'r'));
    await repo.saveDeviceId('device-1');
    expect([secureStore.getString('accessToken'), secureStore.getString('refreshToken')]).toEqual(['a', 'r']);
    expect(preferencesStore.getString('deviceId')).toBe('device-1');
    expect(secureStore.getString('deviceId')).toBeNull();
    await repo.clearTokens();
    expect([repo.getAccessToken(), repo.getRefreshToken(), repo.getDeviceId()]).toEqual([null, null, 'device-1']);
  });

  it('treats a stored empty device id as none and refuses to store one', async () => {
    const { repo, preferencesStore } = repository({}, { deviceId: '' });
    expect(repo.getDeviceId()).toBeNull();
    await expect(repo.saveDeviceId('')).rejects.toEqual(new GenericException({ message: 'Device ID is empty' }));
    expect(preferencesStore.getString('deviceId')).toBe('');
  });

  it('deletes a "user" key that was never written without failing', async () => {
    await expect(repository().repo.deleteUser()).resolves.toBeUndefined();
  });

  it('turns a failing store into GenericException without a code', async () => {
    const { repo, secureStore } = repository();
    secureStore.memory.failWrites = true;
    const failure = await repo.saveTokens(new TokenResponse('a', 'r')).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(GenericException);
    expect((failure as GenericException).code).toBeUndefined();
  });
});
