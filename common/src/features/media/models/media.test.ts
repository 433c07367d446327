/*
 * Exercises the media models in memory, without a server or a DOM. The first group covers reading
 * an image record, choosing a size and writing the record back; the second walks the upload draft
 * through picks, results and removal, and looks mostly at the patch that comes out.
 */
import { describe, expect, it } from 'vitest';
import { MediaRef } from './media-ref';
import { MediaStatus } from './media-status';
import { MediaOwnerUser } from './media-owner';
import { MediaSlotPatch } from './media-slot-patch';
import { MediaUploadDraft } from './media-upload-draft';
import { MediaVariant } from './media-variant';

/**
 * Status defaults to 3, ready. The loose parameter types let a case pass values that a valid
 * record would not hold.
 */
const ref = (urls: Record<string, unknown>, status: unknown = 3) => MediaRef.fromJson({ id: 'm', status, urls });

describe('MediaRef', () => {
  // 3.7 is read as 3, so it still means ready; 9 and -1 match no member and become pending.
  it.each([
    [3, MediaStatus.ready],
    [3.7, MediaStatus.ready],
    [9, MediaStatus.pending],
    [-1, MediaStatus.pending],
  ])('status %d', (status, member) => {
    expect(ref({}, status).status).toBe(member);
  });

  // In order: a status sent as text, a missing id, missing urls and a null address.
  it.each([
    [{ id: 'm', status: '3', urls: {} }],
    [{ status: 3, urls: {} }],
    [{ id: 'm', status: 3 }],
    [{ id: 'm', status: 3, urls: { thumb: null } }],
  ])('fails on %j', (json) => {
    expect(() => MediaRef.fromJson(json)).toThrow();
  });

  it('picks the nearest size', () => {
    const large = ref({ large: 'L' });
    // Large is the last choice for thumb and the second for medium, so both requests reach it.
    expect([large.urls.bestFor(MediaVariant.thumb), large.urls.bestFor(MediaVariant.medium)]).toEqual(['L', 'L']);
    expect(ref({ thumb: 'T' }).urls.bestFor(MediaVariant.large)).toBe('T');
    expect(ref({}).urls.bestFor(MediaVariant.medium)).toBeUndefined();
  });

  it('writes every entry back, other keys too', () => {
    const r = ref({ thumb: 'T', extra: 'X' });
    expect(r.toJson()).toEqual({ id: 'm', status: 3, urls: { thumb: 'T', extra: 'X' } });
    expect(MediaRef.fromJson(r.toJson())).toEqual(r);
    expect(new MediaOwnerUser('u1').toJson()).toEqual({ ownerType: 1, ownerId: 'u1' });
  });
});

describe('MediaUploadDraft', () => {
  const empty = MediaUploadDraft.empty();

  it('ignores the result of an older pick', () => {
    const second = empty.picked(new Uint8Array([1])).picked(new Uint8Array([2]));
    // The two picks made generations 1 and 2, so a result for 1 is outdated and the draft stays
    // uploading.
    const stale = second.ready('first', 1);
    expect([stale.status, stale.generation, stale.toPatch()]).toEqual(['uploading', 2, MediaSlotPatch.unchanged]);
    expect(second.ready('second', 2).toPatch().toJson()).toEqual({ action: 'Set', mediaId: 'second' });
  });

  it('removal drops the media id and ignores late results', () => {
    const removed = empty
      .picked(new Uint8Array([1]))
      .ready('m1', 1)
      .remove();
    expect([removed.mediaId, removed.toPatch().toJson()]).toEqual([undefined, { action: 'Remove', mediaId: null }]);
    // Checks identity: a refused result returns the same draft, not an equal copy.
    expect(removed.ready('m1', 1)).toBe(removed);
  });

  it.each([
    ['failed', (d: MediaUploadDraft) => d.failed('boom', 1)],
    ['timedOut', (d: MediaUploadDraft) => d.timedOut(1)],
  ])('%s gives no patch', (_, settle) => {
    expect(settle(empty.picked(new Uint8Array([1]))).toPatch()).toBe(MediaSlotPatch.unchanged);
  });

  it('keeps its own copy of the bytes', () => {
    const bytes = new Uint8Array([1, 2]);
    const d = empty.picked(bytes);
    // Writes to the source array here and to a read copy below; the draft must show neither
    // change.
    bytes[0] = 9;
    const read = d.pickedBytes;
    if (read !== undefined) read[1] = 9;
    expect([...(d.pickedBytes ?? [])]).toEqual([1, 2]);
  });

  it('refuses an empty media id, but only for a current result', () => {
    const d = empty.picked(new Uint8Array([1]));
    expect(() => d.ready('', 1)).toThrow('mediaId');
    // Generation 7 is not the current 1, so the draft returns itself before it looks at the empty
    // id.
    expect(d.ready('', 7)).toBe(d);
    expect(() => MediaSlotPatch.set('')).toThrow('Must not be empty');
  });
});
