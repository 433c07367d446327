/*
 * Sets the cross-origin headers on a response and ends preflight requests itself, so it must run
 * before the reply is sent, and the caller must stop when it returns true.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

const allowedHeaders = [
  'Authorization',
  'Content-Type',
  'Accept',
  'Accept-Language',
  'X-Device-Id',
  'X-Environment',
  'X-Sudo-Token',
  'X-App',
  'X-App-Version',
  'X-Platform',
  'X-Build-Number',
  'X-Delete-Confirmation',
  'X-Requested-With',
  'X-SignalR-User-Agent',
].join(', ');

const exposedHeaders = ['WWW-Authenticate', 'X-Update-Action', 'X-App-Min', 'X-App-Rec', 'X-Update-Url'].join(', ');

/** Adds the CORS headers for a page on another origin; answers a preflight and reports it. */
export function applyCors(req: IncomingMessage, res: ServerResponse): boolean {
  const origin = req.headers.origin;
  if (origin !== undefined) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Credentials', 'true');
    res.setHeader('Access-Control-Expose-Headers', exposedHeaders);
    // The headers above depend on the caller's origin, so a cache must not reuse one origin's
    // reply for another.
    res.setHeader('Vary', 'Origin');
  }
  if (req.method !== 'OPTIONS') return false;
  const requested = req.headers['access-control-request-headers'];
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  // An absent or empty request list falls back to the fixed one.
  res.setHeader(
    'Access-Control-Allow-Headers',
    requested !== undefined && requested !== '' ? requested : allowedHeaders,
  );
  // In seconds: a browser may reuse the preflight answer for ten minutes.
  res.setHeader('Access-Control-Max-Age', '600');
  res.statusCode = 204;
  res.end();
  return true;
}
