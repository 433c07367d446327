/**
 * The error mapping of the loyalty card, balance and campaign repositories: like `fetchData`, except that a failed
 * request whose reply names no "message" (a transport failure, a plain-text error page) carries the message
 * "Network error", so that the screens that show the error's text never show an empty one.
 */
import { GenericException } from '../../exceptions/generic-exception';
import { isRequestError, requestErrorResponse } from '../../services/http/http-request-exception';
import type { HttpResponse } from '../../services/http/http-response';
import { fetchData, fetchNothing, replyMessage, toGenericException } from './repository-call';

export const networkErrorMessage = 'Network error';

/** The envelope's data read by `readData`; every failure ends as `GenericException` (see the file's header). */
export function fetchDataReportingNetworkError<T>(
  send: () => Promise<HttpResponse>,
  readData: (data: unknown) => T,
): Promise<T> {
  return fetchData(async () => {
    try {
      return await send();
    } catch (error) {
      throw toNetworkGenericException(error);
    }
  }, readData);
}

/** As `fetchDataReportingNetworkError`, for calls whose reply data the app does not read. */
export function fetchNothingReportingNetworkError(send: () => Promise<HttpResponse>): Promise<void> {
  return fetchNothing(async () => {
    try {
      return await send();
    } catch (error) {
      throw toNetworkGenericException(error);
    }
  });
}

/** A request error: the body's "message" as text, else "Network error"; the status as code, else "UNKNOWN_ERROR". */
export function toNetworkGenericException(error: unknown): GenericException {
  if (!isRequestError(error)) return toGenericException(error);
  const response = requestErrorResponse(error);
  const message = replyMessage(response?.data);
  return new GenericException({
    message: message ?? networkErrorMessage,
    code: response !== undefined ? String(response.status) : 'UNKNOWN_ERROR',
  });
}
