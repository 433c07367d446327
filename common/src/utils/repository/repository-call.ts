/**
 * The one way a remote repository talks to the server: send through the shared client, read the envelope with the
 * call's data reader, raise the server's refusal as `GenericException`, and turn every other failure into one.
 *
 *   getStoreDetails(storeId: string): Promise<StoreDetails> {
 *     return fetchData(() => this.client.get(storeDetailsPath(storeId)), StoreDetails.fromJson);
 *   }
 *
 * Calls whose reply carries no data use `fetchNothing`; a call with its own error rule (409 on the phone attachment)
 * reads the reply with `readEnvelopeData` and maps the failures itself.
 */
import { GenericException } from '../../exceptions/generic-exception';
import { isRequestError, requestErrorResponse } from '../../services/http/http-request-exception';
import type { HttpResponse } from '../../services/http/http-response';
import { BaseResponse } from '../dtos/base-response';
import { isJsonObject } from '../json/json-reader';

/** The envelope's data read by `readData`; a reader that yields none leaves the raw "data" value. */
export async function fetchData<T>(send: () => Promise<HttpResponse>, readData: (data: unknown) => T): Promise<T> {
  const envelope = await fetchEnvelope(send, readData);
  return envelope.dataOrRaw as T;
}

/** For calls whose reply data the app does not read; the envelope is still checked. */
export async function fetchNothing(send: () => Promise<HttpResponse>): Promise<void> {
  await fetchEnvelope(send, () => undefined);
}

/** The whole successful envelope, for the rare caller that needs its messages too. */
export async function fetchEnvelope<T>(
  send: () => Promise<HttpResponse>,
  readData: (data: unknown) => T | undefined,
): Promise<BaseResponse<T>> {
  try {
    return await readEnvelope(send, readData);
  } catch (error) {
    throw toGenericException(error);
  }
}

/**
 * The same steps as `fetchData` without its error mapping: an unsuccessful envelope throws `GenericException` with
 * its messages, and every other failure (the client's request error, a reader's format error) comes through as is.
 */
export async function readEnvelopeData<T>(
  send: () => Promise<HttpResponse>,
  readData: (data: unknown) => T,
): Promise<T> {
  const envelope = await readEnvelope(send, readData);
  return envelope.dataOrRaw as T;
}

async function readEnvelope<T>(
  send: () => Promise<HttpResponse>,
  readData: (data: unknown) => T | undefined,
): Promise<BaseResponse<T>> {
  const response = await send();
  const envelope = BaseResponse.fromJson(response.data, readData);
  if (!envelope.isSuccess) throw new GenericException({ messages: envelope.messages });
  return envelope;
}

/** The "message" of an error reply's body as text: none when the body is not a JSON object or holds none. */
export function replyMessage(body: unknown): string | undefined {
  const value = isJsonObject(body) ? body['message'] : undefined;
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** A request error keeps its status as the code and the error body's "message"; anything else is "UNKNOWN_ERROR". */
export function toGenericException(error: unknown): GenericException {
  if (error instanceof GenericException) return error;
  if (isRequestError(error)) {
    const response = requestErrorResponse(error);
    const message = replyMessage(response?.data);
    return new GenericException({
      code: response !== undefined ? String(response.status) : 'UNKNOWN_ERROR',
      ...(message !== undefined ? { message } : {}),
    });
  }
  return new GenericException({ message: describe(error), code: 'UNKNOWN_ERROR' });
}

function describe(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}
