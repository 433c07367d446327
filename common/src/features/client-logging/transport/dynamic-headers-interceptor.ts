import { Interceptor, next, type RequestOutcome } from '../../../services/http/interceptor';
import type { RequestOptions } from '../../../services/http/request-options';

/** Reads the stored access token and device id at every log request; an empty one adds no header. */
export class DynamicHeadersInterceptor extends Interceptor {
  constructor(
    private readonly accessTokenGetter: () => string,
    private readonly deviceIdGetter: () => string,
  ) {
    super();
  }

  override onRequest(options: RequestOptions): RequestOutcome {
    let request = options;
    const token = this.accessTokenGetter();
    if (token !== '') request = request.withHeader('Authorization', `Bearer ${token}`);
    const deviceId = this.deviceIdGetter();
    if (deviceId !== '') request = request.withHeader('X-Device-Id', deviceId);
    return next(request);
  }
}
