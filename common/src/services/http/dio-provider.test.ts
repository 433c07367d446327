import { type Server, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GenericException } from '../../exceptions/generic-exception';
import { NoNetworkException } from '../../exceptions/no-network-exception';
import { StandIn, afterToasts, appUnderTest } from '../../../test-support/auth-session-fixture';
import { fetchData } from '../../utils/repository/repository-call';
import { appEnvironmentProvider } from '../../constants/app-environment-provider';
import { Environment } from '../../constants/environment';
import { ProviderContainer } from '../../container/provider-container';
import { MessageProvidingInterceptor } from '../messages/message-providing-interceptor';
import { dioProvider } from './dio-provider';
import { HttpRequestException } from './http-request-exception';
import { Interceptor } from './interceptor';
import { setNetworkBreadcrumbInterceptorFactory } from './network-breadcrumb-hook';
import { TransportFailureInterceptor } from './transport-failure-interceptor';

const standIn = StandIn.forSuite('never');
// The stand-in cannot yet send a reply's headers and then stall its body; this peer does only that.
let staller: Server;
let stallerUrl: string;

beforeAll(async () => {
  staller = createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'application/json' });
    // The reply is never ended, so the client has its headers and then waits for the rest; only
    // its receive time-out can be running at that point.
    res.write('{"isSuccess":');
  });
  // Port 0 lets the system pick a free port, so the URL can be put together only once the server
  // listens.
  await new Promise<void>((resolve) => staller.listen(0, '127.0.0.1', resolve));
  stallerUrl = `http://127.0.0.1:${(staller.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // `close` calls back only when no connection is left, and a stalled reply does not end by
  // itself, so the connections are cut first.
  staller.closeAllConnections();
  await new Promise((resolve) => staller.close(resolve));
});

/**
 * Makes the rejection a plain value, so one error can be checked for class, message and options. A
 * call that succeeds yields `undefined`, which then fails the class check.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  );

describe('dioProvider', () => {
  it('builds the client for the environment with the default headers and its own interceptors', () => {
    class NetworkBreadcrumbInterceptor extends Interceptor {}
    // Must come before the first read: `createApiClient` asks for the breadcrumb interceptor while
    // it builds, and adds none if it gets `undefined`.
    setNetworkBreadcrumbInterceptorFactory(() => new NetworkBreadcrumbInterceptor());
    const container = new ProviderContainer({
      overrides: [appEnvironmentProvider.overrideWithValue(Environment.local)],
    });
    const client = container.read(dioProvider);
    expect(client.baseUrl).toBe('http://127.0.0.1:5000');
    expect(client.headers).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
    });
    // The provider passes no time-outs, so both take the five-minute default.
    expect([client.connectTimeoutMs, client.receiveTimeoutMs]).toEqual([300_000, 300_000]);
    // Comparing constructors as a list catches a missing interceptor as well as a changed order,
    // which matters because the chain runs in list order.
    expect(client.interceptors.toArray().map((i) => i.constructor)).toEqual([
      TransportFailureInterceptor,
      MessageProvidingInterceptor,
      NetworkBreadcrumbInterceptor,
    ]);
    // Holders share one instance, so an interceptor added later through one of them works for the
    // others too.
    expect(container.read(dioProvider)).toBe(client);
  });

  it('cannot be built for production', () => {
    const container = new ProviderContainer({
      overrides: [appEnvironmentProvider.overrideWithValue(Environment.production)],
    });
    // The provider's function runs on the read, so that is where the error appears, not when the
    // container is made.
    expect(() => container.read(dioProvider)).toThrow('Production API URL is not implemented');
  });
});

describe('the shared client and its transport-failure handler', () => {
  it('turns a receive time-out into NoNetworkException with the request, and shows the network toast', async () => {
    const app = appUnderTest(stallerUrl, { receiveTimeoutMs: 200 });
    try {
      const error = await failureOf(app.client.get('/stores', { query: { page: 1 } }));
      expect(error).toBeInstanceOf(NoNetworkException);
      const failure = error as NoNetworkException;
      // The client's own time-out text follows the prefix, with the 200 ms configured above.
      expect(failure.message).toBe(
        'Network connection failed: The request took longer than 200 ms to receive data. It was aborted.',
      );
      // The request survives the change of error class: `page: 1` is still there as `?page=1`.
      expect(failure.requestOptions.url).toBe(`${stallerUrl}/stores?page=1`);
      // The toast list is compared only after this wait; the exact match also shows that one
      // failure raises one toast.
      await afterToasts();
      expect(app.toasts).toEqual([{ kind: 'error', title: 'Network Error', description: 'No internet connection' }]);
    } finally {
      await app.dispose();
    }
  });

  it('turns a server that never answers into NoNetworkException after the connect time-out', async () => {
    const app = appUnderTest(standIn.url, { connectTimeoutMs: 200 });
    try {
      await standIn.fault({ path: '/stores', mode: 'hang' });
      const error = await failureOf(app.client.get('/stores'));
      // No headers arrive, so the connect time-out is the one that ends the call, even though the
      // server is reachable.
      expect(String(error)).toBe(
        `NoNetworkException: Network connection failed: The request connection took longer than 200 ms and it was aborted. (URL: ${standIn.url}/stores)`,
      );
    } finally {
      await app.dispose();
    }
  });

  it('passes a 500 through unchanged, as a bad reply with its body', async () => {
    const app = appUnderTest(standIn.url);
    try {
      await standIn.fault({
        path: '/stores',
        status: 500,
        body: { isSuccess: false, data: null, messages: ['X'], message: 'Boom' },
      });
      const error = await failureOf(app.client.get('/stores'));
      // A 500 is an answer, not a transport failure, so the error keeps its class and raises no
      // `NoNetworkException`.
      expect(error).toBeInstanceOf(HttpRequestException);
      expect((error as HttpRequestException).kind).toBe('badResponse');
      expect((error as HttpRequestException).response?.status).toBe(500);
    } finally {
      await app.dispose();
    }
  });
});

describe('repository calls over the shared client', () => {
  // Columns are the name, the reply's status and body, then the expected code and message. In the
  // second row 'A' and 'B' are joined to "A, B" and no code is set; in the third `message` wins
  // over `messages` and the status becomes the code '404'.
  it.each([
    [
      'a reply that is not an envelope',
      200,
      { data: [] },
      'UNKNOWN_ERROR',
      /^Error Parsing "BaseResponse" Object: Unexpected JSON format at BaseResponse\.fromJson: /,
    ],
    [
      'a refusal inside a 2xx envelope',
      200,
      { isSuccess: false, data: null, messages: ['A', 'B'] },
      undefined,
      /^A, B$/,
    ],
    [
      'an error reply with a message',
      404,
      { isSuccess: false, data: null, messages: ['gone'], message: 'Store not found' },
      '404',
      /^Store not found$/,
    ],
  ])('raise GenericException for %s', async (_name, status, body, code, message) => {
    const standInApp = appUnderTest(standIn.url);
    try {
      await standIn.fault({ path: '/stores', status, body });
      // The reader returns its input untouched, so the exception comes from the handling of the
      // reply and not from the reader.
      const error = await failureOf(
        fetchData(
          () => standInApp.client.get('/stores'),
          (data) => data,
        ),
      );
      expect(error).toBeInstanceOf(GenericException);
      expect((error as GenericException).code).toBe(code);
      expect((error as GenericException).message).toMatch(message);
    } finally {
      await standInApp.dispose();
    }
  });

  it('yields the data read by the call reader', async () => {
    const app = appUnderTest(standIn.url);
    try {
      // The reader gets the envelope's `data`, not the envelope: `{ n: 7 }` becomes 7 * 2 = 14, a
      // value found nowhere in the reply.
      await standIn.fault({ path: '/stores', status: 200, body: { isSuccess: true, data: { n: 7 }, messages: [] } });
      expect(
        await fetchData(
          () => app.client.get('/stores'),
          (data) => (data as { n: number }).n * 2,
        ),
      ).toBe(14);
    } finally {
      await app.dispose();
    }
  });
});
