import { HttpClient } from '../../../services/http/http-client';
import type { RequestError } from '../../../services/http/http-request-exception';
import { requestErrorKind, requestErrorResponse } from '../../../services/http/http-request-exception';
import { type ErrorOutcome, Interceptor, next, type RequestOutcome } from '../../../services/http/interceptor';
import type { RequestOptions } from '../../../services/http/request-options';
import { OrvelLogger } from '../../../services/logger/orvel-logger';

const storageTimeoutMs = 120_000;

/**
 * The client for the presigned PUT, made for each upload: no base address, no default headers and none of the
 * shared client's interceptors (so no bearer token), 120 s time-outs, redirects not followed. Statuses below 400
 * come back as replies; the caller counts only 2xx as stored.
 */
export function createStorageClient(
  fetchImpl: typeof globalThis.fetch = (input, init) => globalThis.fetch(input, init),
): HttpClient {
  const client = new HttpClient({
    baseUrl: '',
    connectTimeoutMs: storageTimeoutMs,
    receiveTimeoutMs: storageTimeoutMs,
    // A redirect would carry the signed bytes to an address nobody signed; it is answered, not followed.
    fetch: (input, init) => fetchImpl(input, { ...init, redirect: 'manual' }),
  });
  client.interceptors.add(new StorageLogInterceptor());
  return client;
}

/** One line per request and per failure; the address without its query (the signature), never headers or bodies. */
class StorageLogInterceptor extends Interceptor {
  override onRequest(options: RequestOptions): RequestOutcome {
    OrvelLogger.info(`[MediaUploader/S3] ${options.method} ${withoutQuery(options.url)}`);
    return next(options);
  }

  override onError(error: RequestError): ErrorOutcome {
    const status = requestErrorResponse(error)?.status;
    OrvelLogger.info(`[MediaUploader/S3] error kind=${requestErrorKind(error)} status=${status ?? 'none'}`);
    return next(error);
  }
}

export function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}
