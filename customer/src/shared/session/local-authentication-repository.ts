import { GenericException } from '@orvel/common/exceptions/generic-exception';
import type {
  ILocalAuthenticationRepositoryRead,
  ILocalAuthenticationRepositoryWrite,
} from '@orvel/common/features/authentication/interfaces/i-local-authentication-repository';
import type { TokenResponse } from '@orvel/common/features/authentication/models/token-pair';
import type { PreferencesStore } from '@orvel/common/platform/preferences-store';
import type { SecureStore } from '@orvel/common/platform/secure-store';
import { OrvelLogger } from '@orvel/common/services/logger/orvel-logger';

export const accessTokenKey = 'accessToken';
export const refreshTokenKey = 'refreshToken';
export const deviceIdKey = 'deviceId';
export const userKey = 'user';

/**
 * The device-side memory of the session: tokens in the secure store, the device id in the preferences. Reads
 * come from the stores' in-memory mirrors, so they answer at once.
 */
export class LocalAuthenticationRepository implements ILocalAuthenticationRepositoryRead, ILocalAuthenticationRepositoryWrite {
  constructor(
    private readonly preferences: PreferencesStore,
    private readonly secureStore: SecureStore,
  ) {}

  getAccessToken(): string | null {
    return this.secureStore.getString(accessTokenKey);
  }

  getRefreshToken(): string | null {
    return this.secureStore.getString(refreshTokenKey);
  }

  getDeviceId(): string | null {
    let deviceId: string | null;
    try {
      deviceId = this.preferences.getString(deviceIdKey);
    } catch (error) {
      throw storeFailure(error);
    }
    if (deviceId === null || deviceId === '') {
      OrvelLogger.info('Device ID does not exist, returning null from Local Authentication Repository');
      return null;
    }
    return deviceId;
  }

  isLoggedIn(): boolean {
    return this.getAccessToken() !== null && this.getRefreshToken() !== null;
  }

  async saveTokens(tokens: TokenResponse): Promise<void> {
    await guarded(async () => {
      await this.secureStore.setString(accessTokenKey, tokens.accessToken);
      await this.secureStore.setString(refreshTokenKey, tokens.refreshToken);
    });
  }

  async saveDeviceId(deviceId: string): Promise<void> {
    try {
      if (deviceId === '') {
        OrvelLogger.info('Device ID is empty, skipping save from Local Authentication Repository');
        throw new Error('Device ID is empty');
      }
      OrvelLogger.info(`Saving Device ID: ${deviceId} to Local Authentication Repository`);
      await this.preferences.setString(deviceIdKey, deviceId);
    } catch (error) {
      OrvelLogger.error(`Failed to save Device ID: ${deviceId} to Local Authentication Repository`, OrvelLogger.currentStack(), {
        error,
      });
      throw storeFailure(error);
    }
  }

  async clearTokens(): Promise<void> {
    await guarded(async () => {
      await this.secureStore.remove(accessTokenKey);
      await this.secureStore.remove(refreshTokenKey);
    });
  }

  async deleteDeviceId(): Promise<void> {
    await guarded(() => this.preferences.remove(deviceIdKey));
  }

  async deleteUser(): Promise<void> {
    await guarded(() => this.preferences.remove(userKey));
  }
}

async function guarded(operation: () => Promise<void>): Promise<void> {
  try {
    await operation();
  } catch (error) {
    throw storeFailure(error);
  }
}

function storeFailure(error: unknown): GenericException {
  if (error instanceof GenericException) return error;
  return new GenericException({ message: error instanceof Error ? error.message : String(error) });
}
