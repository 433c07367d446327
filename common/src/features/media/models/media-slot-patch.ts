/*
 * Describes what a profile update does with the photo: leave it, replace it or remove it. Private
 * constructors limit the patches to two shared instances and those built by `set`, so a media id
 * is present exactly when the action is set.
 */
import type { JsonObject } from '../../../utils/json/json-reader';

export class MediaSlotAction {
  static readonly unchanged = new MediaSlotAction('unchanged', 'Unchanged');
  static readonly set = new MediaSlotAction('set', 'Set');
  static readonly remove = new MediaSlotAction('remove', 'Remove');

  private constructor(
    readonly name: string,
    readonly wire: string,
  ) {}

  toString(): string {
    return `MediaSlotAction.${this.name}`;
  }
}

/** The "photo" part of a profile update. */
export class MediaSlotPatch {
  static readonly unchanged = new MediaSlotPatch(MediaSlotAction.unchanged, undefined);
  static readonly remove = new MediaSlotPatch(MediaSlotAction.remove, undefined);

  private constructor(
    readonly action: MediaSlotAction,
    readonly mediaId: string | undefined,
  ) {
    Object.freeze(this);
  }

  static set(mediaId: string): MediaSlotPatch {
    if (mediaId === '') throw new RangeError('Invalid argument (mediaId): Must not be empty');
    return new MediaSlotPatch(MediaSlotAction.set, mediaId);
  }

  /**
   * The id key is written in every case, as null when the patch carries no id.
   */
  toJson(): JsonObject {
    return { action: this.action.wire, mediaId: this.mediaId ?? null };
  }
}
