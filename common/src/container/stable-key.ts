// A text key that is equal for arguments equal by value, so that family members can be looked up
// in a Map. Functions and symbols have no value: they are keyed by identity. A class instance is
// seen through its public fields; one that has none (its state is in #private fields) is keyed by
// identity, and one with an `equals` method only by its class, leaving the rest to `sameArgument`.

const identities = new WeakMap<object, number>();
const symbolIds = new Map<symbol, number>();
let nextIdentity = 1;

function identityOf(value: object | symbol): number {
  if (typeof value === 'symbol') {
    let id = symbolIds.get(value);
    if (id === undefined) symbolIds.set(value, (id = nextIdentity++));
    return id;
  }
  let id = identities.get(value);
  if (id === undefined) identities.set(value, (id = nextIdentity++));
  return id;
}

export function stableKey(value: unknown): string {
  return keyOf(value, false);
}

/** A readable form for names: class instances by their public fields, whatever they compare by. */
export function shownKey(value: unknown): string {
  return keyOf(value, true);
}

function keyOf(value: unknown, shown: boolean): string {
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return Object.is(value, -0) ? '-0' : String(value);
    case 'bigint':
      return `${String(value)}n`;
    case 'boolean':
    case 'undefined':
      return String(value);
    case 'symbol':
    case 'function':
      return `#${identityOf(value)}`;
    case 'object':
      return objectKey(value, shown);
  }
}

function objectKey(value: object | null, shown: boolean): string {
  const key = (item: unknown): string => keyOf(item, shown);
  if (value === null) return 'null';
  if (value instanceof Date) return `Date(${value.getTime()})`;
  if (Array.isArray(value)) return `[${value.map(key).join(',')}]`;
  if (value instanceof Map) {
    const entries = [...value].map(([k, v]) => `${key(k)}=>${key(v)}`).sort();
    return `Map{${entries.join(',')}}`;
  }
  if (value instanceof Set) return `Set{${[...value].map(key).sort().join(',')}}`;
  const proto: unknown = Object.getPrototypeOf(value);
  const isInstance = proto !== Object.prototype && proto !== null;
  const prefix = isInstance ? value.constructor.name || 'class' : '';
  if (!shown && isInstance && comparesItself(value)) return `${prefix}#${identityOf(proto as object)}{=}`;
  if (!shown && isInstance && Object.keys(value).length === 0) return `${prefix}#${identityOf(value)}`;
  const record = value as Record<string, unknown>;
  const fields = definedKeys(record)
    .sort()
    .map((field) => `${JSON.stringify(field)}:${key(record[field])}`);
  return `${prefix}{${fields.join(',')}}`;
}

// An absent optional argument and one set to undefined are the same key.
function definedKeys(record: Record<string, unknown>): string[] {
  return Object.keys(record).filter((key) => record[key] !== undefined);
}

function comparesItself(value: object): value is { equals(other: unknown): boolean } {
  return typeof (value as { equals?: unknown }).equals === 'function';
}

/** Whether two arguments with the same `stableKey` are the same argument: instances with `equals` decide for themselves. */
export function sameArgument(a: unknown, b: unknown): boolean {
  if (typeof a !== 'object' || a === null || typeof b !== 'object' || b === null) return stableKey(a) === stableKey(b);
  if (a instanceof Date || a instanceof Map || a instanceof Set) return stableKey(a) === stableKey(b);
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => sameArgument(item, b[i]));
  }
  const proto: unknown = Object.getPrototypeOf(a);
  if (proto !== Object.getPrototypeOf(b)) return false;
  if (proto !== Object.prototype && proto !== null && comparesItself(a)) return a.equals(b);
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = definedKeys(left);
  const others = definedKeys(right);
  return (
    keys.length === others.length && keys.every((key) => others.includes(key) && sameArgument(left[key], right[key]))
  );
}
