import type { AuthInterceptor as AuthInterceptorType } from './auth-interceptor';
import type { HttpClient } from '../../../services/http/http-client';
import type { HubTokenProvider } from '../../../services/transactional-hub/transactional-hub-transport';

/**
 * The hubs' token reader: the stored access token, and after a negotiation refused it, the token that
 * the shared client's authentication interceptor gets through its single-flight refresh, so that a hub
 * and any REST calls meeting the same expiry cause one refresh between them.
 */
export function hubTokenReader(
  client: () => HttpClient | Promise<HttpClient>,
  readStored: () => string | null,
): HubTokenProvider {
  return async (refused) => {
    if (refused === undefined) return readStored();
    // Loaded only here: the interceptor is start-up's, and the root that makes this reader loads before it.
    const [{ AuthInterceptor }, shared] = await Promise.all([import('./auth-interceptor'), client()]);
    const auth = shared.interceptors
      .toArray()
      .find((interceptor): interceptor is AuthInterceptorType => interceptor instanceof AuthInterceptor);
    // Before start-up has put the interceptor in place there is no session to refresh.
    if (auth === undefined) return readStored();
    return (await auth.accessTokenAfterRefusal(refused)) ?? null;
  };
}
