// Menu prices are written as stored, not by locale: two decimals with a decimal point, then "₺".

export function twoDecimals(price: number): string {
  return price.toFixed(2);
}

/** A per-size modifier price: a whole number, halves up. */
export function wholePrice(price: number): string {
  return String(Math.floor(price + 0.5));
}

/** The lowest size price, or 0 without sizes. */
export function fromPrice(sizes: readonly { readonly price: number }[]): number {
  return sizes.length === 0 ? 0 : Math.min(...sizes.map((size) => size.price));
}
