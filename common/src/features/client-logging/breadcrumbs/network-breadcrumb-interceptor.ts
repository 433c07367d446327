/*
 * Leaves one breadcrumb in the ring for each request that ends in a response or in an error that
 * still carries its options. The request handler stamps the start time into the options' extra
 * values, so the time travels with the request and the interceptor keeps no table of open calls.
 * The response and error handlers read it back through the shared private method, which works out
 * path, duration and level.
 */
import {
  type RequestError,
  requestErrorOptions,
  requestErrorResponse,
} from '../../../services/http/http-request-exception';
import type { HttpResponse } from '../../../services/http/http-response';
import {
  type ErrorOutcome,
  Interceptor,
  next,
  type RequestOutcome,
  type ResponseOutcome,
} from '../../../services/http/interceptor';
import type { RequestOptions } from '../../../services/http/request-options';
import type { JsonObject } from '../../../utils/json/json-reader';
import type { BreadcrumbRing } from './breadcrumb-ring';
import { ClientBreadcrumb } from './client-breadcrumb';

export const httpClientBreadcrumbCategory = 'http_client';
const startTimeKey = '_startTime';

/**
 * Records every exchange of the shared client: method, path (never the query, which may carry codes), status and
 * duration. It only observes: each handler passes its value on unchanged, and a breadcrumb that cannot be made is
 * not added.
 */
export class NetworkBreadcrumbInterceptor extends Interceptor {
  constructor(
    private readonly ring: BreadcrumbRing,
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  override onRequest(options: RequestOptions): RequestOutcome {
    return next(options.withExtra(startTimeKey, this.now()));
  }

  override onResponse(response: HttpResponse): ResponseOutcome {
    this.record(response.request, response.status, undefined);
    return next(response);
  }

  override onError(error: RequestError): ErrorOutcome {
    const options = requestErrorOptions(error);
    // An error that carries no request options has no method or path to show, so it leaves no
    // breadcrumb.
    if (options !== undefined) {
      const message = error.message === '' ? undefined : error.message;
      this.record(options, requestErrorResponse(error)?.status, message);
    }
    return next(error);
  }

  private record(options: RequestOptions, status: number | undefined, error: string | undefined): void {
    try {
      // The URL constructor throws on a relative address; the catch below then drops the
      // breadcrumb and the exchange itself goes on.
      const path = new URL(options.url).pathname;
      const started = options.extra[startTimeKey];
      const data: Record<string, unknown> = { method: options.method, url: path };
      if (status !== undefined) data['status_code'] = status;
      // Options without a stamp get no duration. Started at 1000 and ended at 1250.7, the entry
      // says 250.
      if (typeof started === 'number') data['duration_ms'] = Math.trunc(this.now() - started);
      if (error !== undefined) data['error'] = error;
      const outcome = status === undefined ? 'error' : String(status);
      this.ring.add(
        new ClientBreadcrumb(
          'network',
          httpClientBreadcrumbCategory,
          `${options.method} ${path} → ${outcome}`,
          data as JsonObject,
          status !== undefined && status >= 400 ? 'warning' : 'info',
        ),
      );
    } catch {
      // An exchange that cannot be described leaves no breadcrumb.
    }
  }
}
