import type { JsonObject } from '../../../utils/json/json-reader';

export type BreadcrumbType = 'lifecycle' | 'navigation' | 'network' | 'log';
export type BreadcrumbLevel = 'info' | 'warning' | 'error' | 'fatal';

/** One step of the trail that an error event carries. */
export class ClientBreadcrumb {
  readonly data: JsonObject;

  constructor(
    readonly type: BreadcrumbType,
    readonly category: string,
    readonly message: string,
    data: JsonObject,
    readonly level: BreadcrumbLevel,
    readonly timestamp: Date = new Date(),
  ) {
    this.data = Object.freeze({ ...data });
    Object.freeze(this);
  }

  toJson(): JsonObject {
    return {
      type: this.type,
      category: this.category,
      message: this.message,
      data: this.data,
      level: this.level,
      timestamp: breadcrumbTimestamp(this.timestamp),
    };
  }
}

/** UTC with milliseconds and "Z", whatever the device's zone; a JavaScript clock has no microseconds to add. */
export function breadcrumbTimestamp(moment: Date): string {
  return moment.toISOString();
}
