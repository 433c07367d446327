/** The lenient readers of the store page record and the business summary inside a store. */

/** Absent or null gives ""; any other value its text form (42 gives "42"). Never fails. */
export function tolerantText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** A JSON number, else 0. */
export function numberOrZero(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
