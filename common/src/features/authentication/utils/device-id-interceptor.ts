import type { RequestOptions } from '../../../services/http/request-options';
import { Interceptor, type RequestOutcome, next } from '../../../services/http/interceptor';
import { OrvelLogger } from '../../../services/logger/orvel-logger';
import type { DeviceIdHolder } from './device-id-holder';

/** Adds "X-Device-Id" while a device id is held. */
export class DeviceIdInterceptor extends Interceptor {
  private lastLogged: string | null = null;

  constructor(private readonly holder: DeviceIdHolder) {
    super();
  }

  override onRequest(options: RequestOptions): RequestOutcome {
    const deviceId = this.holder.deviceId;
    if (deviceId === null || deviceId === '') return next(options);
    // Logged once per change, not per request: log lines travel to the server as breadcrumbs.
    if (deviceId !== this.lastLogged) {
      this.lastLogged = deviceId;
      OrvelLogger.info(`Adding device ID to request: ${deviceId}`);
    }
    return next(options.withHeader('X-Device-Id', deviceId));
  }
}
