import type { HttpClient } from '../../../services/http/http-client';
import type { HubTokenProvider } from '../../../services/transactional-hub/transactional-hub-transport';
import { AuthInterceptor } from './auth-interceptor';

/**
 * The hubs' token reader: the stored access token, and after a negotiation refused it, the token that
 * the shared client's authentication interceptor gets through its single-flight refresh, so that a hub
 * and any REST calls meeting the same expiry cause one refresh between them.
 */
export function hubTokenReader(client: () => HttpClient, readStored: () => string | null): HubTokenProvider {
  return async (refused) => {
    if (refused === undefined) return readStored();
    const auth = client()
      .interceptors.toArray()
      .find((interceptor): interceptor is AuthInterceptor => interceptor instanceof AuthInterceptor);
    // Before start-up has put the interceptor in place there is no session to refresh.
    if (auth === undefined) return readStored();
    return (await auth.accessTokenAfterRefusal(refused)) ?? null;
  };
}
