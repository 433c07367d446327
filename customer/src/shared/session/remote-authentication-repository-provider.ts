import { provider } from '@orvel/common/container/provider';
import { dioProvider } from '@orvel/common/services/http/dio-provider';
import { RemoteAuthenticationRepository } from './remote-authentication-repository';

/** Released when unused; the authentication service keeps the instance it was built with. */
export const remoteAuthenticationRepositoryProvider = provider(
  (ref) => new RemoteAuthenticationRepository(ref.read(dioProvider)),
  { name: 'remoteAuthenticationRepositoryProvider' },
);
