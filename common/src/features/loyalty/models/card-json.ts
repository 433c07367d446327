import { MediaRef } from '../../media/models/media-ref';
import { readOptionalObject, type JsonObject } from '../../../utils/json/json-reader';

export function readOptionalMedia(json: JsonObject, key: string): MediaRef | undefined {
  const media = readOptionalObject(json, key);
  return media === undefined ? undefined : MediaRef.fromJson(media);
}

/** Entries whose value is undefined are left out: optional fields are written only when set. */
export function definedOnly(entries: Record<string, unknown>): JsonObject {
  return Object.fromEntries(Object.entries(entries).filter(([, v]) => v !== undefined));
}
