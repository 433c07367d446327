import type { ServerResponse } from 'node:http';

/** What a route handler answers; the pipeline wraps `data` in the reply envelope. */
export interface ApiReply {
  readonly status?: number;
  readonly data: unknown;
  readonly messages?: readonly string[];
  readonly headers?: Readonly<Record<string, string>>;
}

export function ok(data: unknown, messages: readonly string[] = []): ApiReply {
  return { data, messages };
}

export function envelope(data: unknown, messages: readonly string[] = []): Record<string, unknown> {
  return { isSuccess: true, data, messages };
}

/** One error body that serves both readers of the app: "message" and "messages". */
export function errorBody(message: string): Record<string, unknown> {
  return { isSuccess: false, data: null, messages: [message], message };
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Readonly<Record<string, string>> = {},
): void {
  if (res.headersSent || res.destroyed) return;
  const text = JSON.stringify(body);
  for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
  res.statusCode = status;
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  res.setHeader('Content-Length', Buffer.byteLength(text));
  res.end(text);
}
