import { HttpRequestException } from '../../../services/http/http-request-exception';
import type { HttpResponse } from '../../../services/http/http-response';

/** A request answered with 426: a bad-response failure carrying the request and the reply. */
export class VersionGateException extends HttpRequestException {
  constructor(response: HttpResponse) {
    super({ kind: 'badResponse', requestOptions: response.request, response, message: '' });
    this.name = 'VersionGateException';
  }
}
