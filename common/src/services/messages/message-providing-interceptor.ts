/*
 * Watches replies and errors on their way through the client's chain, writes them to the log and
 * raises at most one toast for each. A reply is parsed strictly as an envelope, while an error
 * body is read loosely because it may be anything, even HTML. Both handlers hand the same object
 * on, so later interceptors still run.
 */
import { showErrorToast, showSuccessToast } from '../../components/toast/toast';
import { BaseResponse } from '../../utils/dtos/base-response';
import { isJsonObject } from '../../utils/json/json-reader';
import {
  type RequestError,
  isTransportFailure,
  requestErrorOptions,
  requestErrorResponse,
} from '../http/http-request-exception';
import type { HttpResponse } from '../http/http-response';
import { type ErrorOutcome, Interceptor, type ResponseOutcome, next } from '../http/interceptor';
import { OrvelLogger } from '../logger/orvel-logger';

/** Shows the server's envelope messages and failed requests as toasts; never changes a reply or an error. */
export class MessageProvidingInterceptor extends Interceptor {
  /**
   * Suppressed replies and bodies that are not JSON objects leave before anything is logged. A
   * refusal gets a toast even without messages; a success needs at least one, so ['A', 'B'] shows
   * "A, B".
   */
  override onResponse(response: HttpResponse): ResponseOutcome {
    if (isSuppressed(response.request.extra)) return next(response);
    const body = response.data;
    if (!isJsonObject(body)) return next(response);
    OrvelLogger.info(`Response: ${textOf(body['messages'])}`);
    // An exception leaving this handler would fail the request, so a malformed envelope is only
    // logged.
    try {
      const envelope = BaseResponse.fromJson(body, (data) => data);
      const text = envelope.messages.join(', ');
      if (!envelope.isSuccess) showErrorToast('Hata', text);
      else if (envelope.messages.length > 0) showSuccessToast(text);
    } catch (error) {
      OrvelLogger.error('Error while parsing base response', OrvelLogger.currentStack(), { error });
    }
    return next(response);
  }

  /**
   * The order matters: a 426 leaves unlogged, a suppressed error is logged but not shown, and a
   * transport failure is handled before the body is read.
   */
  override onError(error: RequestError): ErrorOutcome {
    const response = requestErrorResponse(error);
    // The version gate shows its own page for a refused app version.
    if (response?.status === 426) return next(error);
    OrvelLogger.info(`Error: ${response === undefined ? 'null' : textOf(response.data)}`);
    if (isSuppressed(requestErrorOptions(error)?.extra)) return next(error);
    if (isTransportFailure(error)) {
      showErrorToast('Network Error', 'No internet connection');
      return next(error);
    }
    const body = response?.data;
    const messages = isJsonObject(body) ? body['messages'] : undefined;
    // An empty list gives an empty description; the fallback text appears only when messages is
    // not a list.
    const description = Array.isArray(messages) ? messages.map(String).join(', ') : 'An unknown error occurred';
    showErrorToast('Hata', description);
    return next(error);
  }
}

/**
 * Only the boolean true suppresses; 1 or 'true' does not.
 */
function isSuppressed(extra: Readonly<Record<string, unknown>> | undefined): boolean {
  return extra?.['suppressMessages'] === true;
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  // JSON.stringify throws on circular values, and a log line must not break the handler.
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}
