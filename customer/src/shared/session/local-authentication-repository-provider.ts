import { provider } from '@orvel/common/container/provider';
import { sharedPreferencesProvider } from '@orvel/common/providers/shared-preferences-provider';
import { secureStoreProvider } from '../providers/secure-store-provider';
import { LocalAuthenticationRepository } from './local-authentication-repository';

/** Released when unused; holders such as the authentication service keep the instance they were given. */
export const localAuthenticationRepositoryProvider = provider(
  (ref) => new LocalAuthenticationRepository(ref.read(sharedPreferencesProvider), ref.read(secureStoreProvider)),
  { name: 'localAuthenticationRepositoryProvider' },
);
