import { Permission } from '../../../enums/permission';
import { isAbsent, readStringList, type JsonObject } from '../../../utils/json/json-reader';

/** A list of permission keys; keys that name no permission are dropped, a non-text fails. */
export function readPermissions(json: JsonObject, key: string): readonly Permission[] {
  if (isAbsent(json, key)) return Object.freeze([]);
  return Object.freeze(readStringList(json, key).flatMap((k) => Permission.fromKey(k) ?? []));
}
