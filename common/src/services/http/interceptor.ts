import type { RequestError } from './http-request-exception';
import type { HttpResponse } from './http-response';
import type { RequestOptions } from './request-options';

/**
 * A handler ends in exactly one way: pass on to the next interceptor, settle the request with a reply, or fail
 * it. Settling and failing end the request at once; no later handler runs.
 */
export type Next<T> = { readonly kind: 'next'; readonly value: T };
export type Settle = { readonly kind: 'settle'; readonly response: HttpResponse };
export type Fail = { readonly kind: 'fail'; readonly error: unknown };

export type RequestOutcome = Next<RequestOptions> | Settle | Fail;
export type ResponseOutcome = Next<HttpResponse> | Settle | Fail;
export type ErrorOutcome = Next<RequestError> | Settle | Fail;

export function next<T>(value: T): Next<T> {
  return { kind: 'next', value };
}

export function settle(response: HttpResponse): Settle {
  return { kind: 'settle', response };
}

export function fail(error: unknown): Fail {
  return { kind: 'fail', error };
}

/** One link of the client's chain; each handler passes on unless overridden. A handler that throws fails the request. */
export abstract class Interceptor {
  onRequest(options: RequestOptions): RequestOutcome | Promise<RequestOutcome> {
    return next(options);
  }

  onResponse(response: HttpResponse): ResponseOutcome | Promise<ResponseOutcome> {
    return next(response);
  }

  onError(error: RequestError): ErrorOutcome | Promise<ErrorOutcome> {
    return next(error);
  }
}
