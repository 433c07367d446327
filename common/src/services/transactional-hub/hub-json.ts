import { isJsonObject, type JsonObject } from '../../utils/json/json-reader';

/**
 * A nested object of a hub payload: read only when the value is a JSON object. Absent, null or any
 * other kind leaves the field empty instead of failing the event.
 */
export function readNestedObject<T>(json: JsonObject, key: string, read: (nested: JsonObject) => T): T | undefined {
  const value = json[key];
  return isJsonObject(value) ? read(value) : undefined;
}
