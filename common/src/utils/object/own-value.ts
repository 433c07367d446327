/**
 * A table's entry by a key that comes from outside (a route parameter, a link): only the table's own keys count,
 * so "__proto__" or "constructor" find nothing instead of the object's prototype or a function.
 */
export function ownValue<V>(table: Readonly<Record<string, V>>, key: string): V | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
