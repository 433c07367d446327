/*
 * Checks which keys the patch body holds for given fields, how a birth date is written, and that a
 * malformed reply fails with the reader's name.
 */
import { describe, expect, it } from 'vitest';
import { Gender } from '../../../enums/gender';
import { MediaSlotPatch } from '../../media/models/media-slot-patch';
import { PatchUserRequest } from './patch-user-request';
import { PatchUserResponse } from './patch-user-response';

describe('PatchUserRequest', () => {
  it('sends only what is set', () => {
    expect(new PatchUserRequest().toJson()).toEqual({});
    expect(new PatchUserRequest({ firstName: 'Ada', photo: MediaSlotPatch.unchanged }).toJson()).toEqual({
      firstName: 'Ada',
    });
    // Removing a photo is a change and is sent, unlike the unchanged marker above, which leaves no
    // key.
    expect(new PatchUserRequest({ gender: Gender.other, photo: MediaSlotPatch.remove }).toJson()).toEqual({
      gender: 3,
      photo: { action: 'Remove', mediaId: null },
    });
  });

  // The first and the last minute of a local day must give the same date; the plain object counts
  // months from 1.
  it.each([new Date(2000, 0, 1, 0, 0), new Date(2000, 0, 1, 23, 59), { year: 2000, month: 1, day: 1 }])(
    'sends the birth date %j as midnight UTC',
    (birthDate) => {
      expect(new PatchUserRequest({ birthDate }).toJson()['birthDate']).toBe('2000-01-01T00:00:00.000Z');
    },
  );

  it('wraps a bad reply', () => {
    expect(() => PatchUserResponse.fromJson({})).toThrow(/^Unexpected JSON format at PatchUserResponse\.fromJson: /);
  });
});
