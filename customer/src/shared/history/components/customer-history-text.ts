// The number texts of the history rows.

/** "+15" for a gain, the number as it is otherwise ("0", "-120"). */
export function historyPointsText(points: number): string {
  return points >= 1 ? `+${points}` : String(points);
}

/** Two decimals with a point and no currency sign: 42.5 reads 42.50. */
export function historyOrderTotalText(total: number): string {
  return total.toFixed(2);
}
