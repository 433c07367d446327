/*
 * Carries one image from bytes in memory to a final result. A failure at a known stage becomes an
 * `UploadFailed` whose text opens with that stage, so callers branch on the result instead of
 * catching. The hub handler and the waiting code meet in a completer made for each upload: the
 * handler fills it, possibly before the wait begins, and the wait races it against a timer. The
 * instance holds no state of a running upload, so uploads may overlap.
 */
import type { HttpClient } from '../../../services/http/http-client';
import { isRequestError, requestErrorResponse } from '../../../services/http/http-request-exception';
import { OrvelLogger } from '../../../services/logger/orvel-logger';
import { BaseResponse } from '../../../utils/dtos/base-response';
import { isJsonObject } from '../../../utils/json/json-reader';
import { Completer } from '../../../utils/async/completer';
import { stackOf } from '../../../utils/errors/stack-of';
import type { MediaOwner } from '../models/media-owner';
import { MediaStatus } from '../models/media-status';
import type { HubConnectionAdapter, HubHandler, MediaHubFactory } from './media-hub-connection';
import type { MediaUploader } from './media-uploader';
import { PresignPayload } from './presign-payload';
import { createStorageClient } from './storage-client';
import { UploadFailed, UploadReady, type UploadResult, UploadTimedOut } from './upload-result';

export const presignPath = '/media/presign';
/**
 * Counted from the end of the PUT, not from the start of the upload.
 */
export const readyTimeoutMs = 30_000;

/** Arms one timer; the returned function cancels it. Tests hand in a clock they move themselves. */
export interface UploadClock {
  after(ms: number, callback: () => void): () => void;
}

const realClock: UploadClock = {
  after(ms, callback) {
    const timer = setTimeout(callback, ms);
    return () => clearTimeout(timer);
  },
};

export interface MediaUploaderOptions {
  /** The shared client, for the presign call. */
  readonly client: HttpClient;
  readonly hubFactory: MediaHubFactory;
  readonly storageClient?: () => HttpClient;
  readonly clock?: UploadClock;
}

/**
 * Presign, open a media-hub connection, subscribe to the new id, PUT the bytes straight to storage, then wait for
 * the hub's final state. The subscription comes before the PUT so that a state reported while the bytes are still
 * travelling is not lost. Each upload has its own connection, closed before the result is returned.
 */
export class MediaUploaderImpl implements MediaUploader {
  private readonly storageClient: () => HttpClient;
  private readonly clock: UploadClock;

  constructor(private readonly options: MediaUploaderOptions) {
    this.storageClient = options.storageClient ?? (() => createStorageClient());
    this.clock = options.clock ?? realClock;
  }

  async upload(bytes: Uint8Array, mime: string, owner: MediaOwner): Promise<UploadResult> {
    try {
      // The await is needed: returning the bare promise would let a rejection pass this try block.
      return await this.run(bytes, mime, owner);
    } catch (error) {
      // Every known failure is a result already; this keeps the promise that `upload` never throws.
      return new UploadFailed(`Upload failed: ${String(error)}`);
    }
  }

  private async run(bytes: Uint8Array, mime: string, owner: MediaOwner): Promise<UploadResult> {
    const presigned = await this.presign(bytes, mime, owner);
    // Nothing has been opened yet, so there is no connection to clean up.
    if (presigned instanceof UploadFailed) return presigned;
    const { mediaId } = presigned;
    OrvelLogger.info(`[MediaUploader] presign ok mediaId=${mediaId} bytes=${bytes.length}`);
    OrvelLogger.info(`[MediaUploader] hub.start begin mediaId=${mediaId}`);

    let hub: HubConnectionAdapter;
    try {
      hub = await this.options.hubFactory();
    } catch (error) {
      OrvelLogger.error('[MediaUploader] hub.start failed', stackOf(error), { error });
      return new UploadFailed(`Hub start failed: ${String(error)}`);
    }
    OrvelLogger.info(`[MediaUploader] hub.start ok mediaId=${mediaId}`);

    const completion = new Completer<UploadResult>();
    const onStatus: HubHandler = (...args) => handleStatus(args, mediaId, completion);
    // Attached before the subscription is requested, so a state pushed right after it finds a
    // listener.
    hub.on('MediaStatusChanged', onStatus);
    try {
      // Awaited so that the cleanup below runs only after the upload has settled; without it the
      // hub would be closed while the bytes are still travelling.
      return await this.storeAndAwait(hub, presigned, bytes, completion);
    } finally {
      hub.off('MediaStatusChanged', onStatus);
      // The unsubscribe needs the open connection, so it comes before the stop. Errors of both are
      // swallowed, since a connection that is already lost must not replace the result.
      await hub.invoke('UnsubscribeMedia', mediaId).catch(() => undefined);
      await hub.stop().catch(() => undefined);
    }
  }

  private async presign(bytes: Uint8Array, mime: string, owner: MediaOwner): Promise<PresignPayload | UploadFailed> {
    let data: unknown;
    try {
      // For the profile photo and 12 bytes the body holds ownerType 1, the owner's id, the mime
      // type and contentLength 12.
      const response = await this.options.client.post(presignPath, {
        body: { ...owner.toJson(), mime, contentLength: bytes.length },
      });
      data = response.data;
    } catch (error) {
      // A reply with an error status gives "Presign failed: 500"; without any reply the error's
      // own message takes the place of the number.
      if (isRequestError(error))
        return new UploadFailed(`Presign failed: ${requestErrorResponse(error)?.status ?? error.message}`);
      return new UploadFailed(`Presign failed: ${String(error)}`);
    }
    try {
      // Errors thrown in this block land in its catch and become a malformed result, while a reply
      // that says it was unsuccessful returns its joined messages as a rejection.
      if (data === null || data === undefined) throw new Error('the reply has no body');
      const envelope = BaseResponse.fromJson(data, PresignPayload.fromJson);
      if (!envelope.isSuccess) return new UploadFailed(`Presign rejected: ${envelope.messages.join(', ')}`);
      if (envelope.data === undefined) throw new Error('the reply has no presign data');
      return envelope.data;
    } catch (error) {
      return new UploadFailed(`Presign response malformed: ${String(error)}`);
    }
  }

  private async storeAndAwait(
    hub: HubConnectionAdapter,
    presigned: PresignPayload,
    bytes: Uint8Array,
    completion: Completer<UploadResult>,
  ): Promise<UploadResult> {
    const { mediaId } = presigned;
    try {
      OrvelLogger.info(`[MediaUploader] SubscribeMedia invoke mediaId=${mediaId}`);
      // Waits for the hub's answer before any byte is sent. A refusal jumps to the catch, so no
      // PUT takes place.
      await hub.invoke('SubscribeMedia', mediaId);
      OrvelLogger.info(`[MediaUploader] SubscribeMedia ok mediaId=${mediaId}`);

      const stored = await this.put(presigned, bytes);
      // A failed PUT ends the upload at once, without waiting for a state from the hub.
      if (stored !== undefined) return stored;

      OrvelLogger.info(`[MediaUploader] awaiting Ready (timeout=${readyTimeoutMs / 1000}s) mediaId=${mediaId}`);
      // The final state may have arrived during the PUT. The completer is then already settled and
      // the race ends without waiting.
      const result = await this.awaitFinal(completion, mediaId);
      OrvelLogger.info(`[MediaUploader] result=${result.kind} mediaId=${mediaId}`);
      return result;
    } catch (error) {
      OrvelLogger.error(`[MediaUploader] hub error mediaId=${mediaId}`, stackOf(error), { error });
      return new UploadFailed(`Hub error: ${String(error)}`);
    }
  }

  /** Undefined when the storage took the bytes (2xx); a redirect or any other answer is a failure. */
  private async put(presigned: PresignPayload, bytes: Uint8Array): Promise<UploadFailed | undefined> {
    const { mediaId } = presigned;
    const client = this.storageClient();
    OrvelLogger.info(`[MediaUploader] S3 PUT begin mediaId=${mediaId}`);
    let status: number;
    try {
      const response = await client.put(presigned.presignedPutUrl, {
        body: bytes,
        headers: presigned.requiredHeaders,
        // Lets a redirect come back as a response, so the range check below can report it; from
        // 400 on the client raises a request error instead.
        acceptStatus: (s) => s < 400,
      });
      status = response.status;
    } catch (error) {
      if (isRequestError(error)) {
        const errorStatus = requestErrorResponse(error)?.status;
        // The storage's error body may echo the request's signature: only its status is logged.
        OrvelLogger.error(
          `[MediaUploader] S3 PUT error mediaId=${mediaId} status=${errorStatus ?? 'none'}`,
          undefined,
          { error: error.message },
        );
        return new UploadFailed(`S3 PUT failed: ${errorStatus ?? error.message}`);
      }
      OrvelLogger.error('[MediaUploader] S3 PUT unknown error', stackOf(error), { error });
      return new UploadFailed(`S3 PUT failed: ${String(error)}`);
    }
    OrvelLogger.info(`[MediaUploader] S3 PUT end mediaId=${mediaId} status=${status}`);
    // A browser reports a redirect that it did not follow as status 0.
    if (status < 200 || status > 299) return new UploadFailed(`S3 PUT rejected: ${status}`);
    return undefined;
  }

  private async awaitFinal(completion: Completer<UploadResult>, mediaId: string): Promise<UploadResult> {
    let cancel: () => void = () => undefined;
    const timedOut = new Promise<UploadResult>((resolve) => {
      // The Promise constructor runs its callback at once, so `cancel` is the real canceller
      // before the race starts.
      cancel = this.clock.after(readyTimeoutMs, () => {
        OrvelLogger.info(`[MediaUploader] timeout waiting for Ready mediaId=${mediaId}`);
        resolve(new UploadTimedOut());
      });
    });
    try {
      return await Promise.race([completion.promise, timedOut]);
    } finally {
      // Without this a timer would stay armed after a ready or failed state and log a time-out for
      // an upload that had ended.
      cancel();
    }
  }
}

/** The first final state for this upload's id wins; everything else is ignored. */
function handleStatus(args: readonly unknown[], mediaId: string, completion: Completer<UploadResult>): void {
  // Once a final state is taken, later messages are dropped before they are parsed.
  if (args.length === 0 || completion.isCompleted) return;
  try {
    const payload = args[0];
    // Errors thrown here are caught and logged below. The completion stays open, so a malformed
    // message does not end the upload and a later valid one still can.
    if (!isJsonObject(payload)) throw new TypeError('the payload is not an object');
    const payloadId = payload['mediaId'];
    // A missing or null id passes this check, is logged as null and is then ignored by the
    // comparison with the expected id.
    if (payloadId !== undefined && payloadId !== null && typeof payloadId !== 'string')
      throw new TypeError('"mediaId" is not text');
    const status = payload['status'];
    if (typeof status !== 'number' || !Number.isInteger(status)) throw new TypeError('"status" is not a whole number');
    OrvelLogger.info(
      `[MediaUploader] MediaStatusChanged received payloadMediaId=${payloadId ?? 'null'} expected=${mediaId} status=${status}`,
    );
    if (payloadId !== mediaId) return;
    // Compares the raw number instead of mapping it to a status, so unknown numbers are passed
    // over just like intermediate states.
    if (status === MediaStatus.ready.value) {
      completion.complete(new UploadReady(mediaId));
    } else if (status === MediaStatus.failed.value) {
      const reason = payload['failureReason'];
      if (reason !== undefined && reason !== null && typeof reason !== 'string')
        throw new TypeError('"failureReason" is not text');
      completion.complete(new UploadFailed(reason ?? 'Media processing failed'));
    }
  } catch (error) {
    OrvelLogger.error('[MediaUploader] MediaStatusChanged handler error', stackOf(error), { error });
  }
}
