import { readOptionalString, type JsonObject } from './json-reader';

/** Each of `keys` read as an optional string. */
export function readOptionalStrings<K extends string>(
  json: JsonObject,
  keys: readonly K[],
): Record<K, string | undefined> {
  return Object.fromEntries(keys.map((k) => [k, readOptionalString(json, k)])) as Record<K, string | undefined>;
}

/** The set ones of `keys`, for writing: unset optional strings are left out. */
export function definedStrings<K extends string>(
  source: Readonly<Record<K, string | undefined>>,
  keys: readonly K[],
): Partial<Record<K, string>> {
  const out: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const v = source[key];
    if (v !== undefined) out[key] = v;
  }
  return out;
}
