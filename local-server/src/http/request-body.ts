/*
 * Collects a request's bytes in memory up to a limit and, for JSON callers, decodes and parses
 * them.
 */
import type { IncomingMessage } from 'node:http';
import { ApiError, badRequest } from './api-error';

export async function readRawBody(req: IncomingMessage, limitBytes: number): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk));
    size += buffer.length;
    // Checked before the chunk is kept; a body of exactly the limit still passes.
    if (size > limitBytes) throw new ApiError(413, 'The request body is too large.');
    chunks.push(buffer);
  }
  // Joined before any decoding, because a multi-byte character can be split across two chunks.
  return Buffer.concat(chunks);
}

/** The JSON body, or undefined when the request has none. Malformed JSON is a 400. */
export async function readJsonBody(req: IncomingMessage): Promise<unknown> {
  const raw = await readRawBody(req, 1024 * 1024);
  const text = raw.toString('utf8').trim();
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw badRequest('The request body is not valid JSON.');
  }
}
