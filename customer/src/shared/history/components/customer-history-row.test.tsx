// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ProviderScope } from '@orvel/common/container/react-bindings';
import { ProviderContainer } from '@orvel/common/container/provider-container';
import { CustomerHistoryItem } from '@orvel/common/features/loyalty/models/history/customer-history-item';
import { MemoryPreferencesStore } from '@orvel/common/platform/memory-preferences-store';
import { sharedPreferencesProvider } from '@orvel/common/providers/shared-preferences-provider';
import { CustomerHistoryRow } from './customer-history-row';
import { historyOrderTotalText, historyPointsText } from './customer-history-text';

// Several tests query the whole document, so rows left from an earlier test would be counted as
// well.
afterEach(cleanup);

/**
 * The figures agree with each other: 30 + 12.5 = 42.5 and 2 + 1 = 3 items. One line earns points
 * and the other none, which covers both ways a line is drawn.
 */
const order = {
  subTotal: 42.5,
  taxTotal: 0,
  discountTotal: 0,
  total: 42.5,
  status: 1,
  itemCount: 3,
  lines: [
    {
      productId: 'p1',
      sizeId: 's',
      productName: 'Latte',
      quantity: 2,
      unitPrice: 15,
      total: 30,
      loyaltyPointsTotal: 4,
    },
    {
      productId: 'p2',
      sizeId: 's',
      productName: 'Kurabiye',
      quantity: 1,
      unitPrice: 12.5,
      total: 12.5,
      loyaltyPointsTotal: 0,
    },
  ],
};

/**
 * Goes through the real parser, so `kind` is the number sent by the server. The given fields are
 * spread last and can replace the defaults.
 */
function item(fields: { kind: number; pointsDelta: number; order?: object; gift?: object }) {
  return CustomerHistoryItem.fromJson({
    eventId: 'e',
    occurredAt: '2026-03-05T10:00:00Z',
    business: { id: 'b', name: 'Kahve Durağı' },
    store: { id: 's', name: 'Moda' },
    card: { userLoyaltyCardId: 'c', loyaltyCardId: 'l', businessId: 'b', isActive: true },
    ...fields,
  });
}

/**
 * Adds a row to the document without removing earlier ones, so calling it twice shows two separate
 * rows, each with its own container.
 */
function show(subject: CustomerHistoryItem) {
  render(
    <ProviderScope
      container={
        new ProviderContainer({
          overrides: [sharedPreferencesProvider.overrideWithValue(new MemoryPreferencesStore())],
        })
      }
    >
      <CustomerHistoryRow item={subject} />
    </ProviderScope>,
  );
}

describe('history texts', () => {
  it.each([
    [15, '+15'],
    [1, '+1'],
    [0, '0'],
    [-120, '-120'],
  ])('points %d read %s', (points, expected) => {
    expect(historyPointsText(points)).toBe(expected);
  });

  it('writes a total with two decimals and a point', () => {
    // 0.125 is exact in binary, so it is a true tie between 0.12 and 0.13 and shows that the tie
    // goes up.
    expect([42.5, 180, 0.125].map(historyOrderTotalText)).toEqual(['42.50', '180.00', '0.13']);
  });
});

describe('CustomerHistoryRow', () => {
  it('opens an order to its lines by a button named as the row; a line without points shows none', () => {
    show(item({ kind: 2, pointsDelta: 4, order }));
    // The accessible name carries the bare number, "4 points", whereas the visible points text
    // would read "+4".
    const toggle = screen.getByRole('button', { name: 'Kahve Durağı, Moda, 4 points' });
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(toggle);
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    // Follows `aria-controls` to the opened panel, which checks that the id points at a real
    // element. A missing attribute finds nothing and fails the check.
    expect(document.getElementById(toggle.getAttribute('aria-controls') ?? '')?.textContent).toContain('Latte');
    const lines = [...document.querySelectorAll('[data-order-line]')].map((line) => line.textContent);
    // `textContent` joins the name and the points without a space, hence "Latte+4".
    expect(lines).toEqual(['2x Latte+4', '1x Kurabiye']);
    expect(document.querySelector('[data-order-total]')?.textContent).toBe('42.50');
  });

  it('titles a redemption by its gift, else as a reward, and does not open without an order', () => {
    show(item({ kind: 1, pointsDelta: -120, gift: { giftId: 'g', title: 'Filtre Kahve', cost: 120 } }));
    // No gift is given here, so the title has to come from the general reward text.
    show(item({ kind: 1, pointsDelta: -5 }));
    const titles = [...document.querySelectorAll('[data-history-title]')].map((t) => t.textContent);
    expect(titles).toEqual(['Filtre Kahve', 'Ödül kullanıldı']);
    // Covers both rows at once: neither has an order, so no button may exist, and their names sit
    // on a group instead.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getAllByRole('group').map((g) => g.getAttribute('aria-label'))).toEqual([
      'Kahve Durağı, Moda, -120 points',
      'Kahve Durağı, Moda, -5 points',
    ]);
  });
});
