/*
 * Holds the editing state of one photo slot as immutable snapshots. A pick moves it to uploading;
 * the caller then reports the outcome together with the generation that pick produced, and the
 * last snapshot is turned into a patch for saving. A transition returns a new draft, or the same
 * instance when the reported result is refused.
 */
import type { MediaRef } from './media-ref';
import { MediaSlotPatch } from './media-slot-patch';

export type MediaDraftAction = 'unchanged' | 'set' | 'remove';
export type MediaDraftStatus = 'idle' | 'uploading' | 'ready' | 'failed' | 'timedOut';

/**
 * The profile editor's photo slot. Each pick or removal bumps `generation`; an upload result is taken
 * only for the generation that started it, so late results of an older pick change nothing.
 */
export class MediaUploadDraft {
  private constructor(
    readonly photo: MediaRef | undefined,
    private readonly bytes: Uint8Array | undefined,
    readonly action: MediaDraftAction,
    readonly status: MediaDraftStatus,
    readonly mediaId: string | undefined,
    readonly failureReason: string | undefined,
    readonly generation: number,
  ) {
    Object.freeze(this);
  }

  static empty(photo?: MediaRef): MediaUploadDraft {
    return new MediaUploadDraft(photo, undefined, 'unchanged', 'idle', undefined, undefined, 0);
  }

  /** A fresh copy on every read: callers cannot change the draft through it. */
  get pickedBytes(): Uint8Array | undefined {
    return this.bytes === undefined ? undefined : this.bytes.slice();
  }

  /**
   * Copies the bytes so that later writes to the caller's array do not reach the draft. A pick
   * made on a ready draft of generation 1 gives generation 2, uploading, with the old media id
   * dropped.
   */
  picked(bytes: Uint8Array): MediaUploadDraft {
    return new MediaUploadDraft(
      this.photo,
      bytes.slice(),
      'set',
      'uploading',
      undefined,
      undefined,
      this.generation + 1,
    );
  }

  remove(): MediaUploadDraft {
    return new MediaUploadDraft(this.photo, undefined, 'remove', 'idle', undefined, undefined, this.generation + 1);
  }

  ready(mediaId: string, generation: number): MediaUploadDraft {
    // This check comes before the id check, so an outdated result is ignored even when its id is
    // empty.
    if (!this.accepts(generation)) return this;
    if (mediaId === '') throw new RangeError('Invalid argument (mediaId): Must not be empty');
    return this.settled('ready', mediaId, undefined);
  }

  failed(reason: string, generation: number): MediaUploadDraft {
    return this.accepts(generation) ? this.settled('failed', undefined, reason) : this;
  }

  timedOut(generation: number): MediaUploadDraft {
    return this.accepts(generation) ? this.settled('timedOut', undefined, undefined) : this;
  }

  toPatch(): MediaSlotPatch {
    if (this.action === 'remove') return MediaSlotPatch.remove;
    // A pick that is still uploading, has failed or has timed out falls through to the unchanged
    // patch.
    if (this.action === 'set' && this.status === 'ready' && this.mediaId !== undefined)
      return MediaSlotPatch.set(this.mediaId);
    return MediaSlotPatch.unchanged;
  }

  private accepts(generation: number): boolean {
    // Settling changes the status, so a second result for the same generation is refused as well.
    return generation === this.generation && this.action === 'set' && this.status === 'uploading';
  }

  private settled(status: MediaDraftStatus, mediaId: string | undefined, reason: string | undefined): MediaUploadDraft {
    return new MediaUploadDraft(this.photo, this.bytes, 'set', status, mediaId, reason, this.generation);
  }
}
