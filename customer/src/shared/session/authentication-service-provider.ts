import { provider } from '@orvel/common/container/provider';
import { dioProvider } from '@orvel/common/services/http/dio-provider';
import { AuthenticationService } from './authentication-service';
import { localAuthenticationRepositoryProvider } from './local-authentication-repository-provider';
import { remoteAuthenticationRepositoryProvider } from './remote-authentication-repository-provider';

/** Kept for the whole run; it keeps the repositories and the client it was built with. */
export const authenticationServiceProvider = provider(
  (ref) =>
    new AuthenticationService(
      ref,
      ref.read(localAuthenticationRepositoryProvider),
      ref.read(remoteAuthenticationRepositoryProvider),
      ref.read(dioProvider),
    ),
  { name: 'authenticationServiceProvider', keepAlive: true },
);
