/*
 * Checks the sign, the comma and the two decimals of a movement's amount text against a table of
 * directions and amounts.
 */
import { describe, expect, it } from 'vitest';
import { BalanceTransaction } from '@orvel/common/features/balance/models/balance-transaction';
import { balanceTransactionAmountText } from './balance-transaction-text';

/**
 * The currency is deliberately not lira, so a formatter that read it would fail the rows below.
 */
const movement = (direction: 1 | 2, amount: number) =>
  BalanceTransaction.fromJson({
    id: 't',
    balanceId: 'b',
    type: 1,
    direction,
    amount,
    currencyCode: 'USD',
    createdAt: '2026-03-05T11:07:00Z',
  });

describe('balanceTransactionAmountText', () => {
  // In the last row the record's own minus is dropped, so -7.25 does not show two signs.
  it.each([
    [1, 12.5, '+₺12,50'],
    [2, 3, '-₺3,00'],
    [2, 0, '-₺0,00'],
    [1, 1234.5, '+₺1234,50'],
    [2, -7.25, '-₺7,25'],
  ] as const)('direction %i of %d reads %s, in lira whatever the record says', (direction, amount, expected) => {
    expect(balanceTransactionAmountText(movement(direction, amount))).toBe(expected);
  });
});
