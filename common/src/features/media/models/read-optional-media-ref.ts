import { readOptionalObject, type JsonObject } from '../../../utils/json/json-reader';
import { MediaRef } from './media-ref';

/** The image under `key`, or undefined when it is absent or null. Unguarded, like MediaRef.fromJson. */
export function readOptionalMediaRef(json: JsonObject, key: string): MediaRef | undefined {
  const media = readOptionalObject(json, key);
  return media === undefined ? undefined : MediaRef.fromJson(media);
}
