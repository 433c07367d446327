// The menu's pure rules: search, prices, the products preview and the reward ladder.
import { describe, expect, it } from 'vitest';
import { LoyaltyCardGift } from '@orvel/common/features/loyalty/models/loyalty-card-gift';
import { StoreCatalog } from '@orvel/common/features/menu/models/store-catalog';
import { categoryAccentAt } from './menu-category-card';
import { fromPrice, twoDecimals, wholePrice } from './menu-prices';
import { searchMenu } from './menu-search';
import { previewProducts } from './store-products-preview';
import { StoreLoyaltyRewardSummary } from './store-loyalty-reward-summary';

const product = (id: string, name: string, description?: string) => ({
  id,
  name,
  slug: id,
  description: description ?? null,
  isAvailable: true,
  isInStock: true,
  sortOrder: 0,
  sizes: [],
  modifierGroups: [],
  allergens: [],
});
const category = (id: string, products: unknown[]) => ({ id, name: id, slug: id, sortOrder: 0, products });
const catalog = (categories: unknown[]) =>
  StoreCatalog.fromJson({
    storeId: 's',
    businessId: 'b',
    storeName: 'S',
    generatedAt: '2026-01-01T00:00:00Z',
    categories,
  });

const menu = catalog([
  category('hot', [product('p1', 'Caffè Latte'), product('p2', 'Filtre Kahve', 'Latte kadar yumuşak')]),
  category('tea', [product('p3', 'Demli Çay')]),
  category('cold', [product('p4', 'Buzlu Latte'), product('p5', 'Latte Macchiato')]),
  category('empty', []),
]);

const shown = (text: string) => searchMenu(menu.categories, text).map((c) => [c.id, c.products.map((p) => p.id)]);

describe('the menu search', () => {
  it.each([
    [
      'lat',
      [
        ['hot', ['p1']],
        ['cold', ['p4', 'p5']],
      ],
    ],
    [
      'LATTE',
      [
        ['hot', ['p1']],
        ['cold', ['p4', 'p5']],
      ],
    ],
    // A space is part of the search: only names with "latte " match.
    ['latte ', [['cold', ['p5']]]],
    ['espresso', []],
  ])('"%s" keeps the matching names only, dropping categories without one', (text, expected) => {
    expect(shown(text)).toEqual(expected);
  });

  it('shows every category as it is, empty ones included, for an empty search', () => {
    expect(shown('').map(([id]) => id)).toEqual(['hot', 'tea', 'cold', 'empty']);
  });

  it('takes accents by place in the shown list, the seventh card the first colour again', () => {
    expect(categoryAccentAt(6)).toBe(categoryAccentAt(0));
    expect(categoryAccentAt(1)).not.toBe(categoryAccentAt(0));
  });
});

describe('menu prices', () => {
  it.each([
    [[45, 38.5], '38.50'],
    [[70], '70.00'],
    [[], '0.00'],
  ])('the from-price of sizes %j is %s', (prices, text) => {
    expect(twoDecimals(fromPrice(prices.map((price) => ({ price }))))).toBe(text);
  });

  it.each([
    [2.5, '3'],
    [17.5, '18'],
    [20, '20'],
    [0, '0'],
  ])('a per-size modifier price of %d is written %s', (price, text) => {
    expect(wholePrice(price)).toBe(text);
  });
});

describe('the home tab products preview', () => {
  it('takes the first five products in catalogue order, across categories', () => {
    const many = catalog([
      category('a', [product('a1', 'A1'), product('a2', 'A2'), product('a3', 'A3')]),
      category('b', [product('b1', 'B1'), product('b2', 'B2'), product('b3', 'B3')]),
    ]);
    expect(previewProducts(many).map((p) => p.id)).toEqual(['a1', 'a2', 'a3', 'b1', 'b2']);
    expect(previewProducts(catalog([category('x', [])]))).toEqual([]);
  });
});

describe('the reward summary', () => {
  const gift = (id: string, cost: number) => new LoyaltyCardGift(id, id, undefined, cost, 0);
  const ladder = [gift('g200', 200), gift('g50', 50), gift('g100', 100)];

  it.each([
    [120, 'g100', 'g200', 80],
    [0, undefined, 'g50', 50],
    [100, 'g100', 'g200', 100],
    [500, 'g200', undefined, undefined],
  ])('with %d points: ready %s, next %s, %s missing', (points, ready, next, remaining) => {
    const summary = StoreLoyaltyRewardSummary.from(ladder, points);
    expect([summary.ready?.id, summary.next?.id, summary.remaining]).toEqual([ready, next, remaining]);
  });

  it('has neither line without gifts', () => {
    const summary = StoreLoyaltyRewardSummary.from([], 10);
    expect([summary.ready, summary.next, summary.remaining]).toEqual([undefined, undefined, undefined]);
  });
});
