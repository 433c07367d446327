import { guardJsonList, isAbsent, type JsonObject } from '../../../utils/json/json-reader';

/** Absent or null gives an empty list; otherwise the element's guarded list reader. */
export function readCatalogList<T>(json: JsonObject, key: string, listFromJson: (value: unknown) => T[]): readonly T[] {
  return Object.freeze(isAbsent(json, key) ? [] : listFromJson(json[key]));
}

export { readOptionalMediaRef as readOptionalImage } from '../../media/models/read-optional-media-ref';

export function catalogListReader<T>(name: string, fromJson: (value: unknown) => T): (value: unknown) => T[] {
  return (value) => guardJsonList(`${name}.listFromJson`, value, fromJson, name);
}
