import { MediaRef } from '../../media/models/media-ref';
import { guardJsonList, isAbsent, readOptionalObject, type JsonObject } from '../../../utils/json/json-reader';

/** Absent or null gives an empty list; otherwise the element's guarded list reader. */
export function readCatalogList<T>(json: JsonObject, key: string, listFromJson: (value: unknown) => T[]): readonly T[] {
  return Object.freeze(isAbsent(json, key) ? [] : listFromJson(json[key]));
}

export function readOptionalImage(json: JsonObject, key: string): MediaRef | undefined {
  const image = readOptionalObject(json, key);
  return image === undefined ? undefined : MediaRef.fromJson(image);
}

export function catalogListReader<T>(name: string, fromJson: (value: unknown) => T): (value: unknown) => T[] {
  return (value) => guardJsonList(`${name}.listFromJson`, value, fromJson, name);
}
