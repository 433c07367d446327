/*
 * Turns a call into one exchange over `fetch`, and its result into a reply or a classified error.
 * `request` merges the client's settings with the call's into one `RequestOptions`; `fetch`
 * carries these through the interceptors, and `send` does the network part under a time-out. A
 * handler's outcome steers the run: its value goes on to the next handler, `settle` ends with a
 * reply and `fail` ends with an error. Errors from `send` and refused statuses go through the
 * error handlers, whereas a `fail` from a request or reply handler goes directly to the caller.
 */
import { HttpHeaders } from './http-headers';
import {
  HttpRequestException,
  type RequestError,
  type RequestErrorKind,
  isRequestError,
} from './http-request-exception';
import type { HttpResponse } from './http-response';
import type { Interceptor } from './interceptor';
import { InterceptorList } from './interceptor-list';
import { type Extras, type HeaderMap, type HttpMethod, type QueryValue, RequestOptions } from './request-options';

export interface HttpClientOptions {
  readonly baseUrl: string;
  readonly headers?: HeaderMap;
  /** Time allowed until the reply's headers arrive; 0 for none. */
  readonly connectTimeoutMs?: number;
  /** Longest silence allowed while the reply body arrives; 0 for none. */
  readonly receiveTimeoutMs?: number;
  readonly fetch?: typeof globalThis.fetch;
}

/** Per-request additions. */
export interface HttpRequestInit {
  readonly query?: Readonly<Record<string, QueryValue>>;
  readonly body?: unknown;
  readonly headers?: HeaderMap;
  readonly extra?: Extras;
  /**
   * Aborting it, before or during the exchange, fails the request with kind 'cancel'.
   */
  readonly signal?: AbortSignal;
  /**
   * A status it refuses is raised as 'badResponse' and never reaches the reply handlers.
   */
  readonly acceptStatus?: (status: number) => boolean;
}

/**
 * The shared REST client over `fetch`, with an ordered chain of interceptors. Requests pass the request handlers
 * in list order, replies the reply handlers and failures the error handlers, in the same order.
 */
export class HttpClient {
  readonly baseUrl: string;
  readonly headers: HeaderMap;
  readonly connectTimeoutMs: number;
  readonly receiveTimeoutMs: number;
  readonly interceptors = new InterceptorList();
  private readonly fetchImpl: typeof globalThis.fetch;

  constructor(options: HttpClientOptions) {
    this.baseUrl = options.baseUrl;
    this.headers = options.headers ?? {};
    this.connectTimeoutMs = options.connectTimeoutMs ?? 0;
    this.receiveTimeoutMs = options.receiveTimeoutMs ?? 0;
    // Bound late so that a fetch replaced after construction (tests, polyfills) is used.
    this.fetchImpl = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  }

  get(path: string, init: HttpRequestInit = {}): Promise<HttpResponse> {
    return this.request('GET', path, init);
  }

  post(path: string, init: HttpRequestInit = {}): Promise<HttpResponse> {
    return this.request('POST', path, init);
  }

  put(path: string, init: HttpRequestInit = {}): Promise<HttpResponse> {
    return this.request('PUT', path, init);
  }

  patch(path: string, init: HttpRequestInit = {}): Promise<HttpResponse> {
    return this.request('PATCH', path, init);
  }

  delete(path: string, init: HttpRequestInit = {}): Promise<HttpResponse> {
    return this.request('DELETE', path, init);
  }

  request(method: HttpMethod, path: string, init: HttpRequestInit = {}): Promise<HttpResponse> {
    return this.fetch(this.options(method, path, init));
  }

  /** The options a request starts with: the client's headers under the request's own. */
  options(method: HttpMethod, path: string, init: HttpRequestInit = {}): RequestOptions {
    let options = new RequestOptions({
      method,
      baseUrl: this.baseUrl,
      path,
      headers: this.headers,
      connectTimeoutMs: this.connectTimeoutMs,
      receiveTimeoutMs: this.receiveTimeoutMs,
      ...(init.query !== undefined ? { query: init.query } : {}),
      ...(init.body !== undefined ? { body: init.body } : {}),
      ...(init.extra !== undefined ? { extra: init.extra } : {}),
      ...(init.signal !== undefined ? { signal: init.signal } : {}),
      ...(init.acceptStatus !== undefined ? { acceptStatus: init.acceptStatus } : {}),
    });
    // Added one at a time through `withHeader`, because a plain merge of objects would keep
    // `Accept` and `accept` as two headers. It returns new options, so the result has to be
    // assigned.
    for (const [name, value] of Object.entries(init.headers ?? {})) options = options.withHeader(name, value);
    return options;
  }

  /** Sends `options` through the whole chain; this is also how an interceptor sends a request again. */
  async fetch(options: RequestOptions): Promise<HttpResponse> {
    const chain = this.interceptors.toArray();
    let request = options;
    for (const interceptor of chain) {
      const outcome = await runHandler(() => interceptor.onRequest(request));
      // Skips the network and the reply handlers as well, so a handler can answer from its own
      // data.
      if (outcome.kind === 'settle') return outcome.response;
      if (outcome.kind === 'fail') throw outcome.error;
      request = outcome.value;
    }

    let response: HttpResponse;
    try {
      response = await this.send(request);
    } catch (error) {
      // Uses `request`, not `options`, so the error describes what was sent after the
      // interceptors' changes.
      return errorPath(chain, asRequestError(error, request));
    }
    // Checked before the reply handlers run, so they see accepted statuses only.
    if (!request.acceptStatus(response.status)) return errorPath(chain, HttpRequestException.badResponse(response));

    for (const interceptor of chain) {
      const current = response;
      const outcome = await runHandler(() => interceptor.onResponse(current));
      if (outcome.kind === 'settle') return outcome.response;
      if (outcome.kind === 'fail') throw outcome.error;
      response = outcome.value;
    }
    return response;
  }

  /**
   * Makes a single exchange and resolves for whatever status comes back; judging it is left to
   * `fetch`. Its own failures are thrown as `HttpRequestException`, with the kind worked out in
   * the `catch`.
   */
  private async send(options: RequestOptions): Promise<HttpResponse> {
    // `fetch` takes one signal, so this controller combines the caller's cancellation with the
    // time-outs.
    const controller = new AbortController();
    const outer = options.signal;
    const cancel = (): void => controller.abort();
    // A signal that is already aborted fires no further event, so the listener below would never
    // hear of it.
    if (isAborted(outer)) throw failure('cancel', options, 'The request was cancelled.');
    outer?.addEventListener('abort', cancel);

    // An aborted `fetch` rejects in much the same way whoever aborted it; this records that a
    // timer did, and which one.
    let timedOut: RequestErrorKind | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Replaces the running timer, so at most one is pending. With 0 or `undefined` it only clears
    // the old one, which leaves that phase unlimited.
    const arm = (kind: RequestErrorKind, ms: number | undefined): void => {
      clearTimeout(timer);
      if (ms === undefined || ms <= 0) return;
      timer = setTimeout(() => {
        // Set before the abort, so that it is in place when the `catch` looks at it.
        timedOut = kind;
        controller.abort();
      }, ms);
    };

    try {
      // fetch does not report the moment the connection is made: the connect time-out runs until the reply's
      // headers arrive, the receive time-out then bounds each wait for more of the body.
      arm('connectionTimeout', options.connectTimeoutMs);
      const reply = await this.fetchImpl(options.url, {
        method: options.method,
        headers: { ...options.headers },
        signal: controller.signal,
        ...encodeBody(options),
      });
      // The first callback comes once the headers are in and swaps the connect timer for the
      // receive timer. Later ones restart it: with a limit of 200 ms, chunks 150 ms apart may go
      // on for seconds, but a longer silence ends the request.
      const text = await readBody(reply, () => arm('receiveTimeout', options.receiveTimeoutMs));
      return {
        status: reply.status,
        headers: HttpHeaders.fromFetch(reply.headers),
        data: decodeBody(text, reply.headers.get('content-type')),
        request: options,
      };
    } catch (error) {
      // The timers are looked at before the caller's signal, so a time-out followed by a
      // cancellation is still reported as a time-out.
      if (timedOut === 'connectionTimeout') {
        throw failure(
          timedOut,
          options,
          `The request connection took longer than ${options.connectTimeoutMs} ms and it was aborted.`,
          error,
        );
      }
      if (timedOut === 'receiveTimeout') {
        throw failure(
          timedOut,
          options,
          `The request took longer than ${options.receiveTimeoutMs} ms to receive data. It was aborted.`,
          error,
        );
      }
      if (isAborted(outer)) throw failure('cancel', options, 'The request was cancelled.', error);
      throw failure('connectionError', options, `The connection errored: ${describeCause(error)}`, error);
    } finally {
      // A timer left running would abort a finished exchange and could hold the process open, and
      // the listener would pile up on a signal shared by many requests.
      clearTimeout(timer);
      outer?.removeEventListener('abort', cancel);
    }
  }
}

// A function, so that the check is made afresh after the awaits in between.
function isAborted(signal: AbortSignal | undefined): boolean {
  return signal?.aborted === true;
}

/**
 * Gives each handler the error as the one before left it. Passing it on does not recover the
 * request: unless a handler settles, this rejects with the last error.
 */
async function errorPath(chain: readonly Interceptor[], error: RequestError): Promise<HttpResponse> {
  let current = error;
  for (const interceptor of chain) {
    const failed = current;
    const outcome = await runHandler(() => interceptor.onError(failed));
    if (outcome.kind === 'settle') return outcome.response;
    if (outcome.kind === 'fail') throw outcome.error;
    current = outcome.value;
  }
  throw current;
}

async function runHandler<T>(handler: () => T | Promise<T>): Promise<T | { kind: 'fail'; error: unknown }> {
  try {
    // The `await` is needed: with a bare `return`, a rejected promise would escape this `catch`,
    // and only synchronous throws would become a `fail`.
    return await handler();
  } catch (error) {
    return { kind: 'fail', error };
  }
}

function failure(
  kind: RequestErrorKind,
  requestOptions: RequestOptions,
  message: string,
  cause?: unknown,
): HttpRequestException {
  return new HttpRequestException({ kind, requestOptions, message, cause });
}

/**
 * Keeps an error that is already classified, so its kind and options are not buried under
 * 'unknown'.
 */
function asRequestError(error: unknown, options: RequestOptions): RequestError {
  if (isRequestError(error)) return error;
  return failure('unknown', options, describeCause(error), error);
}

/**
 * For example, "fetch failed" caused by "other side closed" gives "fetch failed (other side
 * closed)". A thrown value that is not an `Error` is turned into a string.
 */
function describeCause(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  // Node's fetch says only "fetch failed"; the socket's reason is in `cause`.
  const cause: unknown = error.cause;
  return cause instanceof Error ? `${error.message} (${cause.message})` : error.message;
}

function encodeBody(options: RequestOptions): { body?: BodyInit } {
  const body = options.body;
  // `fetch` throws on a GET with a body, so one is dropped here. The empty object spreads to
  // nothing in the caller.
  if (body === undefined || options.method === 'GET') return {};
  // `fetch` can send these as they are, and JSON would ruin them: a `FormData`, for one, would
  // become `{}`.
  if (
    typeof body === 'string' ||
    body instanceof Blob ||
    body instanceof ArrayBuffer ||
    body instanceof FormData ||
    body instanceof URLSearchParams ||
    ArrayBuffer.isView(body)
  ) {
    return { body: body as BodyInit };
  }
  // Anything else is sent as JSON, `null` included, which becomes the text "null". The content
  // type is not set here; it has to come from the headers.
  return { body: JSON.stringify(body) };
}

async function readBody(reply: Response, onWait: () => void): Promise<string> {
  // Called before the first read too, so that a body which never starts is also timed.
  onWait();
  if (reply.body === null) return '';
  const reader = reply.body.getReader();
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    // `stream: true` holds back a character split between chunks: the two bytes of "é" may arrive
    // separately and still decode as one letter.
    text += decoder.decode(value, { stream: true });
    onWait();
  }
  // The last call flushes what the decoder still holds; an unfinished character comes out as a
  // replacement mark.
  return text + decoder.decode();
}

/** JSON replies are decoded; an empty body is null and anything else stays text for the readers to refuse. */
function decodeBody(text: string, contentType: string | null): unknown {
  // Comes first because `JSON.parse` throws on empty text, which would then be returned as a
  // string instead of null.
  if (text.trim() === '') return null;
  // The match is loose, so "application/problem+json" counts as JSON. A reply without a content
  // type is tried as JSON as well.
  if (contentType !== null && !/json/i.test(contentType)) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Malformed JSON does not fail the exchange; the caller gets the raw text and the reply's
    // status.
    return text;
  }
}
