/**
 * Strict readers shared by every record: each key's JSON kind is checked, a wrong kind throws
 * `JsonReadError` with a short cause, and the record's guarded reader wraps that cause in a
 * `JsonFormatException` (see `guardJson`).
 */
import { JsonFormatException } from '../../exceptions/json-format-exception';
import { safeErrorText } from '../../exceptions/safe-text';
import { tryParseInstant } from '../date/app-date';

export type JsonObject = { readonly [key: string]: unknown };

/** The plain cause of a reading failure; guarded readers put its text into their exception. */
export class JsonReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }

  override toString(): string {
    return this.message;
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  return `${typeof value} ${JSON.stringify(value)}`;
}

function wrongKind(key: string, expected: string, value: unknown): JsonReadError {
  return new JsonReadError(`"${key}" must be ${expected}, found ${kindOf(value)}`);
}

/** The value itself must be a JSON object. */
export function asJsonObject(value: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(value)) throw wrongKind(what, 'an object', value);
  return value;
}

/** True when the key is absent or null: what "optional" means on the wire. */
export function isAbsent(json: JsonObject, key: string): boolean {
  return json[key] === undefined || json[key] === null;
}

export function readString(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw wrongKind(key, 'a text', value);
  return value;
}

export function readOptionalString(json: JsonObject, key: string): string | undefined {
  return isAbsent(json, key) ? undefined : readString(json, key);
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Any JSON number, truncated toward zero (3.9 reads 3, -3.9 reads -3). */
export function readInt(json: JsonObject, key: string): number {
  const value = json[key];
  if (!isNumber(value)) throw wrongKind(key, 'a number', value);
  return Math.trunc(value);
}

export function readOptionalInt(json: JsonObject, key: string): number | undefined {
  return isAbsent(json, key) ? undefined : readInt(json, key);
}

export function readNumber(json: JsonObject, key: string): number {
  const value = json[key];
  if (!isNumber(value)) throw wrongKind(key, 'a number', value);
  return value;
}

export function readOptionalNumber(json: JsonObject, key: string): number | undefined {
  return isAbsent(json, key) ? undefined : readNumber(json, key);
}

export function readBool(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw wrongKind(key, 'a boolean', value);
  return value;
}

export function readOptionalBool(json: JsonObject, key: string): boolean | undefined {
  return isAbsent(json, key) ? undefined : readBool(json, key);
}

export function readObject(json: JsonObject, key: string): JsonObject {
  const value = json[key];
  if (!isJsonObject(value)) throw wrongKind(key, 'an object', value);
  return value;
}

export function readOptionalObject(json: JsonObject, key: string): JsonObject | undefined {
  return isAbsent(json, key) ? undefined : readObject(json, key);
}

/** A list whose every element goes through `readItem`, in order; one bad element fails the list. */
export function readList<T>(json: JsonObject, key: string, readItem: (item: unknown, index: number) => T): T[] {
  const value = json[key];
  if (!Array.isArray(value)) throw wrongKind(key, 'a list', value);
  return value.map((item: unknown, index) => readItem(item, index));
}

export function readOptionalList<T>(
  json: JsonObject,
  key: string,
  readItem: (item: unknown, index: number) => T,
): T[] | undefined {
  return isAbsent(json, key) ? undefined : readList(json, key, readItem);
}

/** A list of JSON objects, each read by `readItem`. */
export function readObjectList<T>(json: JsonObject, key: string, readItem: (item: JsonObject) => T): T[] {
  return readList(json, key, (item, index) => readItem(asJsonObject(item, `${key}[${index}]`)));
}

export function readOptionalObjectList<T>(
  json: JsonObject,
  key: string,
  readItem: (item: JsonObject) => T,
): T[] | undefined {
  return isAbsent(json, key) ? undefined : readObjectList(json, key, readItem);
}

/** A list of texts. */
export function readStringList(json: JsonObject, key: string): string[] {
  return readList(json, key, (item, index) => {
    if (typeof item !== 'string') throw wrongKind(`${key}[${index}]`, 'a text', item);
    return item;
  });
}

/** An ISO-8601 text read as the moment it names (held as a `Date`, written back as UTC). */
export function readInstant(json: JsonObject, key: string): Date {
  const text = readString(json, key);
  const moment = tryParseInstant(text);
  if (moment === undefined) throw new JsonReadError(`"${key}" is not an ISO-8601 date: ${text}`);
  return moment;
}

export function readOptionalInstant(json: JsonObject, key: string): Date | undefined {
  return isAbsent(json, key) ? undefined : readInstant(json, key);
}

/**
 * An enumeration by its wire number (integer part). Without a fallback an unmatched number fails the
 * record; with one it reads as the fallback.
 */
export function readEnum<E>(
  json: JsonObject,
  key: string,
  members: readonly E[],
  wireOf: (member: E) => number,
  fallback?: E,
): E {
  const wire = readInt(json, key);
  const found = members.find((member) => wireOf(member) === wire);
  if (found !== undefined) return found;
  if (fallback !== undefined) return fallback;
  throw new JsonReadError(`"${key}" has no member with value ${wire}`);
}

export function readOptionalEnum<E>(
  json: JsonObject,
  key: string,
  members: readonly E[],
  wireOf: (member: E) => number,
  fallback?: E,
): E | undefined {
  return isAbsent(json, key) ? undefined : readEnum(json, key, members, wireOf, fallback);
}

/**
 * The guard around a record reader: any failure becomes a `JsonFormatException` with
 * "Unexpected JSON format at <reader>: <cause>", carrying the JSON. A nested guarded reader's exception
 * is wrapped again with its own text form as the cause.
 */
export function guardJson<T>(readerName: string, json: unknown, read: (json: JsonObject) => T, typeName?: string): T {
  try {
    return read(asJsonObject(json));
  } catch (error: unknown) {
    throw new JsonFormatException({
      ...(typeName !== undefined ? { typeName } : {}),
      message: `Unexpected JSON format at ${readerName}: ${safeErrorText(error)}`,
      json,
    });
  }
}

/** A guarded list reader: the list travels inside an object whose single key "data" holds it. */
export function guardJsonList<T>(
  readerName: string,
  list: unknown,
  readItem: (item: unknown) => T,
  typeName?: string,
): T[] {
  return guardJson(
    readerName,
    { data: list },
    (wrapper) => readList(wrapper, 'data', (item) => readItem(item)),
    typeName,
  );
}
