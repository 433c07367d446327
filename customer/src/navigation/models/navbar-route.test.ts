import { describe, expect, it } from 'vitest';
import { activeNavbarIndex, navbarTabWidths } from './navbar-route';

describe('the active tab', () => {
  it.each([
    ['/', 0],
    ['/stores', 1],
    ['/businesses/b1/stores/s1', 1],
    ['/businesses/b1/stores/s1/product/p1', 1],
    ['/wallet', 2],
    ['/loyalty/cards/c1', 2],
    ['/gifts', 2],
    ['/gifts/g1', 2],
    ['/balance/transactions', 2],
    ['/order/past-orders', 3],
    ['/activity/live', 0],
    ['/account/settings', 0],
    ['/giftsx', 0],
    ['/loyalty/cardsx', 0],
  ])('for %s is tab %i', (path, index) => {
    expect(activeNavbarIndex(path)).toBe(index);
  });
});

describe('tab widths', () => {
  it.each([
    [300, 128, 172 / 3],
    [240, 96, 48],
    [260, 116, 48],
  ])('with a %i wide pill the active tab is %i and the others %d', (inner, active, inactive) => {
    const widths = navbarTabWidths(inner, 4);
    expect(widths.active).toBe(active);
    expect(widths.inactive).toBeCloseTo(inactive, 5);
  });
});
