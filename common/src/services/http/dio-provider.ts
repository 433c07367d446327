import { appEnvironmentProvider } from '../../constants/app-environment-provider';
import { provider } from '../../container/provider';
import { MessageProvidingInterceptor } from '../messages/message-providing-interceptor';
import { HttpClient } from './http-client';
import { createNetworkBreadcrumbInterceptor } from './network-breadcrumb-hook';
import { TransportFailureInterceptor } from './transport-failure-interceptor';

const fiveMinutesMs = 300_000;

// No Accept-Encoding: browsers refuse to let a page set it and negotiate compression themselves.
export const defaultApiHeaders = {
  'Content-Type': 'application/json',
  Accept: 'application/json',
} as const;

/** The shared client for every REST call; start-up later puts the authentication interceptors in front. */
export function createApiClient(
  baseUrl: string,
  timeouts: { readonly connectTimeoutMs?: number; readonly receiveTimeoutMs?: number } = {},
): HttpClient {
  const client = new HttpClient({
    baseUrl,
    headers: defaultApiHeaders,
    connectTimeoutMs: timeouts.connectTimeoutMs ?? fiveMinutesMs,
    receiveTimeoutMs: timeouts.receiveTimeoutMs ?? fiveMinutesMs,
  });
  client.interceptors.add(new TransportFailureInterceptor());
  client.interceptors.add(new MessageProvidingInterceptor());
  const breadcrumbs = createNetworkBreadcrumbInterceptor();
  if (breadcrumbs !== undefined) client.interceptors.add(breadcrumbs);
  return client;
}

/** `dioProvider`: the design's name for our `HttpClient` (over fetch, with its ordered interceptors). */
export const dioProvider = provider((ref) => createApiClient(ref.watch(appEnvironmentProvider).apiUrl), {
  name: 'dioProvider',
  keepAlive: true,
});
