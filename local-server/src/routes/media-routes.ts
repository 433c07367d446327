/*
 * Handles the life of an uploaded image and also takes client log batches and draws demo images.
 * The presign route creates a media record with a signature, and the later PUT is checked against
 * that same record before its bytes are stored. A timer then sets the final status and pushes it
 * to hub subscribers, and the file is served only once the status is 3. All steps share the record
 * held in the server state, so each one relies on what the step before wrote there.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { ApiError, badRequest } from '../http/api-error';
import { isObject, requireObject, requireString } from '../http/json-fields';
import { readRawBody } from '../http/request-body';
import { errorBody, ok, sendJson } from '../http/reply';
import { requireUser, type Route } from '../http/route-table';
import { mediaStatusJson } from '../hub/hub-methods';
import type { MediaRecord } from '../state/server-state';
import type { ServerServices } from './server-services';

const allowedMimes = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp', 'image/heic', 'image/avif']);
/**
 * This is 10,485,760 bytes. It bounds the length declared at presign and is passed again as the
 * limit when the body is read.
 */
const maxUploadBytes = 10 * 1024 * 1024;
/** Time between the stored bytes and the "processed" event, like a real image pipeline. */
const processingDelayMs = 40;

export function mediaRoutes({ state }: ServerServices): readonly Route[] {
  return [
    {
      method: 'POST',
      pattern: '/media/presign',
      access: 'bearer',
      handle: (ctx) => {
        const user = requireUser(ctx);
        const body = requireObject(ctx.body);
        // The comparison is strict, so the string "1" is refused as well as other numbers.
        if (body['ownerType'] !== 1) throw badRequest('"ownerType" must be 1 (user).');
        const ownerId = requireString(body, 'ownerId');
        if (ownerId !== user.id) throw new ApiError(403, 'You can only upload your own images.');
        const mime = requireString(body, 'mime');
        if (!allowedMimes.has(mime)) throw badRequest('This image type is not supported.');
        // The declared length is kept on the record, and the PUT must later deliver exactly that
        // many bytes.
        const length = body['contentLength'];
        if (typeof length !== 'number' || !Number.isInteger(length) || length <= 0)
          throw badRequest('"contentLength" must be a positive whole number.');
        if (length > maxUploadBytes) throw new ApiError(413, 'The image is too large.');
        // Runs after all checks, so a refused request leaves no record behind.
        const media = state.createMedia(user.id, mime, length);
        return ok({
          mediaId: media.id,
          presignedPutUrl: `${ctx.baseUrl}/storage/uploads/${encodeURIComponent(media.id)}?sig=${encodeURIComponent(media.signature)}`,
          requiredHeaders: { 'Content-Type': mime },
        });
      },
    },
  ];
}

/**
 * Reaches only connections on the media hub that have subscribed to this media id; others get
 * nothing and have to ask for the status themselves.
 */
function pushStatus({ hub }: ServerServices, media: MediaRecord): void {
  hub.pushWhere((c) => c.hub === 'media' && c.subscriptions.has(media.id), 'MediaStatusChanged', [
    mediaStatusJson(media),
  ]);
}

/** The presigned PUT target: checks the signature, type and size, stores the bytes, then "processes" them. */
export async function handleStoragePut(
  services: ServerServices,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  mediaId: string,
): Promise<void> {
  // An unknown id and a wrong signature get the same 403 reply. The signature was URL-encoded at
  // presign, and searchParams decodes it before the comparison.
  const media = services.state.media.get(mediaId);
  if (media === undefined || url.searchParams.get('sig') !== media.signature) {
    sendJson(res, 403, errorBody('The upload signature does not match.'));
    return;
  }
  // Compares the whole header value, so "image/png; charset=utf-8" does not match a record made
  // for "image/png".
  if (req.headers['content-type'] !== media.mime) {
    sendJson(res, 403, errorBody('The upload does not carry the signed Content-Type.'));
    return;
  }
  // The body is read before the record is touched, so a length mismatch leaves its status and
  // bytes as they were.
  const bytes = await readRawBody(req, maxUploadBytes);
  if (bytes.length !== media.contentLength) {
    sendJson(res, 400, errorBody(`Expected ${media.contentLength} bytes, got ${bytes.length}.`));
    return;
  }
  media.bytes = bytes;
  media.status = 1;
  res.statusCode = 200;
  res.end();
  // Each accepted upload takes the next planned outcome from the front of the queue, and an empty
  // queue means "ready". Uploads refused above do not use one up.
  const plan = services.state.mediaOutcomes.shift() ?? { outcome: 'ready', failureReason: '' };
  // The reply has already been sent, so the client sees the upload succeed before the outcome is
  // known. Calling unref keeps a pending timer from holding the process open.
  setTimeout(() => {
    // The record then stays at status 1 and no event goes out, which lets a client's waiting be
    // exercised.
    if (plan.outcome === 'silent') return;
    media.status = plan.outcome === 'ready' ? 3 : 4;
    media.failureReason = plan.outcome === 'failed' ? plan.failureReason : undefined;
    pushStatus(services, media);
  }, processingDelayMs).unref();
}

export function handleMediaFile(services: ServerServices, res: ServerResponse, mediaId: string): void {
  const media = services.state.media.get(mediaId);
  if (media === undefined || media.bytes === undefined || media.status !== 3) {
    sendJson(res, 404, errorBody('No such image.'));
    return;
  }
  res.statusCode = 200;
  res.setHeader('Content-Type', media.mime);
  res.setHeader('Content-Length', media.bytes.length);
  res.end(media.bytes);
}

/** Client error batches are kept as sent, for tests to read back. */
export function handleClientLogIngest(
  services: ServerServices,
  req: IncomingMessage,
  body: unknown,
): Record<string, unknown> {
  // An empty events array passes, because every() is true for it, and is answered with 0 accepted.
  if (!isObject(body) || !Array.isArray(body['events']) || !(body['events'] as readonly unknown[]).every(isObject)) {
    throw badRequest('The body must be {"events": [...]} with an object per event.');
  }
  const headers: Record<string, string> = {};
  // Node gives some headers, such as set-cookie, as arrays; those are left out so that the stored
  // map holds plain strings.
  for (const [name, value] of Object.entries(req.headers)) if (typeof value === 'string') headers[name] = value;
  services.state.clientLogBatches.push({ receivedAt: new Date(services.state.now()).toISOString(), headers, body });
  return { accepted: (body['events'] as readonly unknown[]).length };
}

/**
 * Writes each special character as a numeric entity, so "&" becomes "&#38;" and the text cannot
 * end an attribute or open a tag.
 */
const escapeXml = (text: string): string => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Demo images drawn on the fly: a coloured tile with the image's label. */
export function demoMediaSvg(label: string, color: string): string {
  // Labels of up to 3 UTF-16 units get the large font, longer ones the small font.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">` +
    `<rect width="512" height="512" fill="${escapeXml(color)}"/>` +
    `<text x="256" y="256" fill="#ffffff" font-family="sans-serif" font-size="${label.length > 3 ? 56 : 160}" ` +
    `text-anchor="middle" dominant-baseline="central">${escapeXml(label)}</text></svg>`
  );
}
