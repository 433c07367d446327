import type { IncomingMessage } from 'node:http';

/** The token of an "Authorization: Bearer …" header, if the request has one. */
export function bearerToken(req: IncomingMessage): string | undefined {
  const match = /^Bearer\s+(.+)$/i.exec((req.headers.authorization ?? '').trim());
  return match?.[1];
}
