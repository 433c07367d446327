import type { JsonObject } from '../../../utils/json/json-reader';

/** Whether a store is open at a moment, with the opening window that decided it. */
export class StoreScheduleSummary {
  constructor(
    readonly isOpenNow: boolean,
    readonly openAt: string | undefined,
    readonly closeAt: string | undefined,
  ) {
    Object.freeze(this);
  }

  toJson(): JsonObject {
    return { isOpenNow: this.isOpenNow, openAt: this.openAt ?? null, closeAt: this.closeAt ?? null };
  }
}
