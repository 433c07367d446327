// A text key that is equal for arguments equal by value, so that family members can be looked up
// in a Map. Functions and symbols have no value: they are keyed by identity.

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
      return objectKey(value);
  }
}

function objectKey(value: object | null): string {
  if (value === null) return 'null';
  if (value instanceof Date) return `Date(${value.getTime()})`;
  if (Array.isArray(value)) return `[${value.map(stableKey).join(',')}]`;
  if (value instanceof Map) {
    const entries = [...value].map(([k, v]) => `${stableKey(k)}=>${stableKey(v)}`).sort();
    return `Map{${entries.join(',')}}`;
  }
  if (value instanceof Set) return `Set{${[...value].map(stableKey).sort().join(',')}}`;
  const proto: unknown = Object.getPrototypeOf(value);
  const prefix = proto === Object.prototype || proto === null ? '' : value.constructor.name || 'class';
  const record = value as Record<string, unknown>;
  // An absent optional argument and one set to undefined are the same key.
  const fields = Object.keys(record)
    .filter((key) => record[key] !== undefined)
    .sort()
    .map((key) => `${JSON.stringify(key)}:${stableKey(record[key])}`);
  return `${prefix}{${fields.join(',')}}`;
}
