import { GenericException } from '../../../exceptions/generic-exception';
import { isRequestError, requestErrorResponse } from '../../../services/http/http-request-exception';

/**
 * Whether a failed token refresh means the session is dead: a 4xx reply, or an envelope with "isSuccess" false
 * (a `GenericException` without code). No connection, time-outs, 5xx and unreadable replies keep the session, so
 * that a network blip never costs a guest the account.
 */
export function refreshFailureSignsOut(error: unknown): boolean {
  if (isRequestError(error)) {
    const status = requestErrorResponse(error)?.status;
    return status !== undefined && isClientError(status);
  }
  if (error instanceof GenericException) {
    if (error.code === undefined) return true;
    const status = Number(error.code);
    return Number.isInteger(status) && isClientError(status);
  }
  return false;
}

function isClientError(status: number): boolean {
  return status >= 400 && status <= 499;
}
