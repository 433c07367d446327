/*
 * Turns a balance movement into what a row shows: a title and an icon chosen by type, and a signed
 * lira amount chosen by direction. The functions keep no state, and a type missing from the table
 * falls back to fixed values instead of throwing.
 */
import {
  BalanceTransactionDirection,
  BalanceTransactionType,
} from '@orvel/common/features/balance/models/balance-enums';
import type { BalanceTransaction } from '@orvel/common/features/balance/models/balance-transaction';

const titles = new Map<BalanceTransactionType, { readonly title: string; readonly codePoint: number }>([
  [BalanceTransactionType.topUp, { title: 'Bakiye Yükleme', codePoint: 0xe204 }],
  [BalanceTransactionType.orderPayment, { title: 'Bakiye ile Ödeme', codePoint: 0xe5ac }],
  [BalanceTransactionType.refund, { title: 'İade', codePoint: 0xe148 }],
  [BalanceTransactionType.adminAdjustment, { title: 'Bakiye Düzeltmesi', codePoint: 0xe097 }],
  [BalanceTransactionType.promoCredit, { title: 'Promosyon Bakiyesi', codePoint: 0xe0e1 }],
]);

export function balanceTransactionTitle(type: BalanceTransactionType): string {
  return titles.get(type)?.title ?? '';
}

export function balanceTransactionGlyph(type: BalanceTransactionType): number {
  // An unlisted type gets the same icon as a top-up, though its title is empty.
  return titles.get(type)?.codePoint ?? 0xe204;
}

export function isCredit(transaction: BalanceTransaction): boolean {
  return transaction.direction === BalanceTransactionDirection.credit;
}

/** "+₺12,50" or "-₺3,00": two decimals with a comma, no grouping; the record's currency is not used. */
export function balanceTransactionAmountText(transaction: BalanceTransaction): string {
  // The sign comes from the direction alone, so a zero debit reads "-₺0,00". The absolute value
  // below keeps a negative amount from adding a second minus.
  const sign = isCredit(transaction) ? '+' : '-';
  return `${sign}₺${Math.abs(transaction.amount).toFixed(2).replace('.', ',')}`;
}
