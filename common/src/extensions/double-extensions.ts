/** Metres as "999m" below 1000, else kilometres with one decimal: "2.3km". */
export function toDistanceFormattedString(metres: number): string {
  if (metres < 1000) return `${Math.trunc(metres)}m`;
  return `${(metres / 1000).toFixed(1)}km`;
}

// Building a currency format loads locale data (a tenth of a second on a slow phone), so it waits for the
// first amount instead of the module's load.
let tryFormat: Intl.NumberFormat | undefined;
const liraFormat = (): Intl.NumberFormat =>
  (tryFormat ??= new Intl.NumberFormat('tr', {
    style: 'currency',
    currency: 'TRY',
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  }));

/** Turkish lira, sign first: ₺1.234,50. */
export function currencyFormattedDouble(value: number): string {
  const parts = liraFormat().formatToParts(value);
  const sign = parts.some((p) => p.type === 'minusSign') ? '-' : '';
  const digits = parts
    .filter((p) => p.type === 'integer' || p.type === 'group' || p.type === 'decimal' || p.type === 'fraction')
    .map((p) => p.value)
    .join('');
  return `${sign}₺${digits}`;
}
