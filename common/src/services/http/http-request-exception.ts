import { NoNetworkException } from '../../exceptions/no-network-exception';
import type { HttpResponse } from './http-response';
import { RequestOptions } from './request-options';

export type RequestErrorKind =
  'connectionError' | 'connectionTimeout' | 'sendTimeout' | 'receiveTimeout' | 'cancel' | 'badResponse' | 'unknown';

/** A failed request of the shared client; a bad reply carries the reply. */
export class HttpRequestException extends Error {
  readonly kind: RequestErrorKind;
  readonly requestOptions: RequestOptions;
  readonly response: HttpResponse | undefined;
  override readonly cause: unknown;

  constructor(fields: {
    kind: RequestErrorKind;
    requestOptions: RequestOptions;
    message: string;
    response?: HttpResponse;
    cause?: unknown;
  }) {
    super(fields.message);
    this.name = 'HttpRequestException';
    this.kind = fields.kind;
    this.requestOptions = fields.requestOptions;
    this.response = fields.response;
    this.cause = fields.cause;
  }

  static badResponse(response: HttpResponse): HttpRequestException {
    return new HttpRequestException({
      kind: 'badResponse',
      requestOptions: response.request,
      response,
      message: `The request returned an invalid status code of ${response.status}.`,
    });
  }

  override toString(): string {
    return `HttpRequestException [${this.kind}]: ${this.message} (URL: ${this.requestOptions.url})`;
  }
}

/** What travels the interceptors' error path: the client's own errors, and the transport failure made of them. */
export type RequestError = HttpRequestException | NoNetworkException;

export function isRequestError(error: unknown): error is RequestError {
  return error instanceof HttpRequestException || error instanceof NoNetworkException;
}

/** `NoNetworkException` is a connection error without a reply. */
export function requestErrorKind(error: RequestError): RequestErrorKind {
  return error instanceof NoNetworkException ? 'connectionError' : error.kind;
}

export function requestErrorResponse(error: RequestError): HttpResponse | undefined {
  return error instanceof NoNetworkException ? undefined : error.response;
}

const transportKinds: ReadonlySet<RequestErrorKind> = new Set([
  'connectionError',
  'connectionTimeout',
  'sendTimeout',
  'receiveTimeout',
]);

/** Connection errors and the three time-outs. */
export function isTransportFailure(error: RequestError): boolean {
  return transportKinds.has(requestErrorKind(error));
}

/** The failed request's options; a `NoNetworkException` made by the client holds them too. */
export function requestErrorOptions(error: RequestError): RequestOptions | undefined {
  const options: unknown = error.requestOptions;
  return options instanceof RequestOptions ? options : undefined;
}
