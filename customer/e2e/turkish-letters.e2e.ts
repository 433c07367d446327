// Turkish capitals carry dots and cedillas outside the usual letter box ("Ücretsiz", "İade", "Şube"). Small
// boxes that hide their overflow (pills, chips, clamped labels) must hold them whole, on each screen that shows
// the demo customer's cards and rewards.
import { describe, expect, it } from 'vitest';
import { navigateInApp, waitForPath } from './support/app-location';
import { clippedGlyphs } from './support/clipped-glyphs';
import { phoneSuite } from './support/phone-suite';
import { signInAsDemoCustomer } from './support/sign-in-page';

const openPhone = phoneSuite();

describe('Turkish letters', () => {
  it('keep their dots and tails in the pills and chips of the cards, the wallet and the store page', async () => {
    const { page } = await openPhone();
    await signInAsDemoCustomer(page);
    const screens = [
      { path: '/', ready: '[data-balance-card]' },
      { path: '/wallet', ready: '[data-wallet-card="ulc-ayse-kd"] [data-gift-anchor]' },
      { path: '/loyalty/cards/ulc-ayse-kd', ready: '[data-gift-anchor="outlined"]' },
      { path: '/businesses/biz-kahve-duragi/stores/store-kd-moda', ready: '[data-gift-anchor="outlined"]' },
    ];
    for (const { path, ready } of screens) {
      await navigateInApp(page, path);
      await waitForPath(page, path);
      await page.locator(ready).first().waitFor();
      await page.waitForTimeout(300);
      expect(await clippedGlyphs(page), path).toEqual([]);
    }
    // The end pill names the next gift: a word with a dotted capital is the case this guards.
    expect(await page.locator('[data-gift-anchor="outlined"]').first().textContent()).toMatch(/Ü/);
  });
});
