import type { JsonObject } from '../../../utils/json/json-reader';

export { readOptionalMediaRef as readOptionalMedia } from '../../media/models/read-optional-media-ref';

/** Entries whose value is undefined are left out: optional fields are written only when set. */
export function definedOnly(entries: Record<string, unknown>): JsonObject {
  return Object.fromEntries(Object.entries(entries).filter(([, v]) => v !== undefined));
}
