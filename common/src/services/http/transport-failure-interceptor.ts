import { NoNetworkException } from '../../exceptions/no-network-exception';
import { type RequestError, isTransportFailure } from './http-request-exception';
import { type ErrorOutcome, Interceptor, next } from './interceptor';

/** Turns connection errors and time-outs into `NoNetworkException`; every other error passes unchanged. */
export class TransportFailureInterceptor extends Interceptor {
  override onError(error: RequestError): ErrorOutcome {
    if (error instanceof NoNetworkException || !isTransportFailure(error)) return next(error);
    return next(NoNetworkException.connectionFailed(error.message, error.requestOptions));
  }
}
