import type { HttpHeaders } from './http-headers';
import type { RequestOptions } from './request-options';

/** A reply; `data` is the body decoded from JSON, the body's text when it is not JSON, or null when empty. */
export interface HttpResponse {
  readonly status: number;
  readonly headers: HttpHeaders;
  readonly data: unknown;
  readonly request: RequestOptions;
}
