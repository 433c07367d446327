import type { JsonObject } from '../../../utils/json/json-reader';

/** The owner part of an upload request. */
export interface MediaOwner {
  toJson(): JsonObject;
}

/** The customer's profile photo. */
export class MediaOwnerUser implements MediaOwner {
  constructor(readonly ownerId: string) {
    Object.freeze(this);
  }

  toJson(): JsonObject {
    return { ownerType: 1, ownerId: this.ownerId };
  }
}
