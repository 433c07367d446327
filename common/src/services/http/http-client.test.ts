/*
 * Exercises `HttpClient` against a small local server whose routes echo a request, answer with a
 * chosen status, send HTML, or stall before or during the body. The first group looks at the
 * interceptor chain: handlers write to a shared trace, and the order of its entries shows which
 * ones ran. The second group looks at single requests: how headers, query and body are sent, how
 * replies are decoded and how failures are classified. The server starts once and serves both
 * groups, so `baseUrl` is valid only inside tests and not while they are being declared.
 */
import { type Server, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpClient } from './http-client';
import { HttpRequestException, type RequestError } from './http-request-exception';
import type { HttpResponse } from './http-response';
import {
  type ErrorOutcome,
  Interceptor,
  type RequestOutcome,
  type ResponseOutcome,
  fail,
  next,
  settle,
} from './interceptor';
import type { RequestOptions } from './request-options';

// A tiny peer for the client's own mechanics; the app's behaviour is tested against the stand-in server.
let server: Server;
let baseUrl: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    // `req.url` holds just the path and query; the base only makes it parseable.
    const url = new URL(req.url ?? '/', 'http://x');
    if (url.pathname === '/echo') {
      let body = '';
      req.on('data', (chunk: Buffer) => (body += chunk.toString()));
      // The echo waits for the end of the request, as its body may come in several chunks.
      req.on('end', () => {
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ method: req.method, query: url.search, headers: req.headers, body }));
      });
      return;
    }
    if (url.pathname === '/status') {
      // The caller picks the status through the query: `?code=404` answers 404.
      res.writeHead(Number(url.searchParams.get('code')), {
        'content-type': 'application/json',
        'www-authenticate': 'Device',
      });
      res.end(JSON.stringify({ messages: ['no'] }));
      return;
    }
    if (url.pathname === '/html') {
      res.writeHead(200, { 'content-type': 'text/html' });
      res.end('<p>hi</p>');
      return;
    }
    // Returning without ending the reply leaves the client waiting for headers.
    if (url.pathname === '/no-headers') return; // never answers
    if (url.pathname === '/stall-body') {
      res.writeHead(200, { 'content-type': 'application/json' });
      // Node sends the headers along with the first body bytes, so this write is what gets the
      // client past its connect time-out and into the wait for the body.
      res.write('{"a":');
      return;
    }
    res.writeHead(404).end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Stalled and kept-alive connections would otherwise hold up `close`.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Notes each handler call and passes the value on unchanged, so it never alters the outcome.
 * Recorders given the same array produce one combined order.
 */
class Recorder extends Interceptor {
  constructor(
    private readonly name: string,
    private readonly trace: string[],
  ) {
    super();
  }
  override onRequest(options: RequestOptions): RequestOutcome {
    this.trace.push(`req:${this.name}`);
    return next(options);
  }
  override onResponse(response: HttpResponse): ResponseOutcome {
    this.trace.push(`res:${this.name}`);
    return next(response);
  }
  override onError(error: RequestError): ErrorOutcome {
    this.trace.push(`err:${this.name}`);
    return next(error);
  }
}

/**
 * Sets no time-outs, so nothing but the server, a handler or a signal ends a request made with
 * this client.
 */
function clientWith(...interceptors: Interceptor[]): HttpClient {
  const client = new HttpClient({ baseUrl, headers: { Accept: 'application/json' } });
  for (const interceptor of interceptors) client.interceptors.add(interceptor);
  return client;
}

describe('HttpClient chain', () => {
  it('passes requests, replies and errors through the interceptors in list order', async () => {
    const trace: string[] = [];
    const client = clientWith(new Recorder('a', trace), new Recorder('b', trace));
    await client.get('/echo');
    await expect(client.get('/status', { query: { code: 500 } })).rejects.toBeInstanceOf(HttpRequestException);
    // The 500 goes to the error handlers and skips the reply handlers. Errors also run from 'a' to
    // 'b'; the chain is not unwound in reverse.
    expect(trace).toEqual(['req:a', 'req:b', 'res:a', 'res:b', 'req:a', 'req:b', 'err:a', 'err:b']);
  });

  it('ends at once when a handler settles or fails', async () => {
    const trace: string[] = [];
    // The missing headers and request do no harm here, because a settled reply goes straight to
    // the caller and only `data` is read.
    const canned = { status: 299, headers: undefined as never, data: 'canned', request: undefined as never };
    const settler = new (class extends Interceptor {
      override onRequest(): RequestOutcome {
        return settle(canned);
      }
    })();
    expect((await clientWith(settler, new Recorder('late', trace)).get('/echo')).data).toBe('canned');

    const failer = new (class extends Interceptor {
      override onError(): ErrorOutcome {
        // The caller gets this very error; it is not wrapped in an `HttpRequestException`.
        return fail(new Error('stopped'));
      }
    })();
    await expect(
      clientWith(failer, new Recorder('late', trace)).get('/status', { query: { code: 500 } }),
    ).rejects.toThrow('stopped');

    const rescuer = new (class extends Interceptor {
      override onError(error: RequestError): ErrorOutcome {
        // The spread keeps the status 500 and replaces only `data`. The call still resolves, since
        // a settled reply is not checked against the accepted statuses again.
        return settle({ ...(error as HttpRequestException).response!, data: 'rescued' });
      }
    })();
    expect((await clientWith(rescuer, new Recorder('late', trace)).get('/status', { query: { code: 500 } })).data).toBe(
      'rescued',
    );
    // Two entries for three calls: the settled request never reached 'late', while the other two
    // passed it on the way out and were ended before its error handler.
    expect(trace).toEqual(['req:late', 'req:late']);
  });

  it('sends a request again through the whole chain, the sender included', async () => {
    const trace: string[] = [];
    // The client is made empty first because the resender's handler needs it; the resender is
    // added afterwards.
    const client = clientWith();
    const resender = new (class extends Interceptor {
      override onRequest(options: RequestOptions): RequestOutcome {
        trace.push(`req:resender:${options.header('X-Try') ?? '0'}`);
        return next(options);
      }
      override async onError(error: RequestError): Promise<ErrorOutcome> {
        const options = (error as HttpRequestException).requestOptions;
        // The header marks a repeat. Without this check, a repeat that failed would be sent again
        // without end.
        if (options.header('X-Try') !== undefined) return next(error);
        // The repeat runs a complete chain inside this handler, and `settle` then ends the outer
        // error path with its reply. The header is set as `x-try` and read as `X-Try`, so the
        // lookup has to ignore case.
        return settle(await client.fetch(options.copyWith({ path: '/echo' }).withHeader('x-try', '1')));
      }
    })();
    client.interceptors.add(resender);
    client.interceptors.add(new Recorder('after', trace));
    const response = await client.get('/status', { query: { code: 401 } });
    expect(response.status).toBe(200);
    // The second pair of requests is the nested run, and so is `res:after`. There is no
    // `err:after`, because the outer failure was settled before it reached the recorder.
    expect(trace).toEqual(['req:resender:0', 'req:after', 'req:resender:1', 'req:after', 'res:after']);
  });

  it('treats a throwing handler as failing the request', async () => {
    const thrower = new (class extends Interceptor {
      override onResponse(): ResponseOutcome {
        // A handler need not return `fail`: the client turns a throw into the same outcome.
        throw new Error('boom');
      }
    })();
    await expect(clientWith(thrower).get('/echo')).rejects.toThrow('boom');
  });
});

describe('HttpClient requests', () => {
  it('sends the default and per-request headers, the query and a JSON body, and decodes the JSON reply', async () => {
    const client = clientWith();
    // The lower-case `accept` must replace the client's `Accept` instead of joining it, a list
    // repeats its key, and an undefined value is left out of the query.
    const response = await client.post('/echo', {
      query: { page: 2, tags: ['a', 'b'], skip: undefined },
      body: { name: 'Ada' },
      headers: { accept: 'text/plain', 'X-One': '1' },
    });
    const data = response.data as { method: string; query: string; headers: Record<string, string>; body: string };
    expect(data.method).toBe('POST');
    expect(data.query).toBe('?page=2&tags=a&tags=b');
    expect(data.headers['accept']).toBe('text/plain');
    expect(data.headers['x-one']).toBe('1');
    // The client has decoded the reply, but the echoed request body inside it is still JSON text.
    expect(JSON.parse(data.body)).toEqual({ name: 'Ada' });
    expect(response.request.url).toBe(`${baseUrl}/echo?page=2&tags=a&tags=b`);
  });

  it('keeps a body that is not JSON as text', async () => {
    expect((await clientWith().get('/html')).data).toBe('<p>hi</p>');
  });

  it('fails a status outside 200 to 299 as a bad reply carrying the reply and its headers', async () => {
    const error = await clientWith()
      .get('/status', { query: { code: 404 } })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpRequestException);
    const failure = error as HttpRequestException;
    expect(failure.kind).toBe('badResponse');
    expect(failure.response?.status).toBe(404);
    expect(failure.response?.data).toEqual({ messages: ['no'] });
    // The server wrote the name in lower case; the lookup finds it in another.
    expect(failure.response?.headers.values('WWW-Authenticate')).toEqual(['Device']);
  });

  it('lets a request accept other statuses as replies', async () => {
    // With this rule the 401 takes the reply path and resolves, instead of being raised as a bad
    // reply.
    const response = await clientWith().get('/status', { query: { code: 401 }, acceptStatus: (s) => s === 401 });
    expect(response.status).toBe(401);
  });

  it.each([
    [
      'no reply headers in time',
      '/no-headers',
      { connectTimeoutMs: 150 },
      'connectionTimeout',
      'The request connection took longer than 150 ms and it was aborted.',
    ],
    [
      'a body that stops arriving',
      '/stall-body',
      { receiveTimeoutMs: 150 },
      'receiveTimeout',
      'The request took longer than 150 ms to receive data. It was aborted.',
    ],
  ] as const)('classifies %s as a time-out', async (_name, path, timeouts, kind, message) => {
    // Each row sets one time-out and leaves the other at 0, which is off, so the kind can come
    // from one timer only.
    const client = new HttpClient({ baseUrl, ...timeouts });
    const error = (await client.get(path).catch((e: unknown) => e)) as HttpRequestException;
    expect(error.kind).toBe(kind);
    expect(error.message).toBe(message);
    // The path stays as the caller gave it, without the base URL.
    expect(error.requestOptions.path).toBe(path);
  });

  it('classifies a refused connection and a cancelled request', async () => {
    // Relies on nothing listening on port 1 of the local machine.
    const refused = (await new HttpClient({ baseUrl: 'http://127.0.0.1:1' })
      .get('/x')
      .catch((e: unknown) => e)) as HttpRequestException;
    expect(refused.kind).toBe('connectionError');
    // Only the prefix is fixed; the rest is the runtime's own wording.
    expect(refused.message).toMatch(/^The connection errored: /);

    const controller = new AbortController();
    const pending = clientWith()
      .get('/no-headers', { signal: controller.signal })
      .catch((e: unknown) => e);
    // Aborts while the client still waits for headers. The `catch` is attached before that, so the
    // rejection is already handled when it comes.
    setTimeout(() => controller.abort(), 50);
    expect(((await pending) as HttpRequestException).kind).toBe('cancel');
  });
});
