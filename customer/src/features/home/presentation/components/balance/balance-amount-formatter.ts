/** The balance as the card shows it: "₺" and two decimals with a decimal comma, no grouping (₺-5,00). */
export const BalanceAmountFormatter = {
  format(amount: number): string {
    return `₺${amount.toFixed(2).replace('.', ',')}`;
  },
} as const;
