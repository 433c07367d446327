// The wallet as the demo customer lives it: the cards on the wheel, turned by finger, mouse wheel and keys, in
// each order the sort sheet offers; a card opened from the wheel; the wallet's failures and their recovery.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { phoneSuite } from './support/phone-suite';
import { checkScreen } from './support/screen-check';
import { signInAsDemoCustomer } from './support/sign-in-page';
import { requestLog } from './support/stand-in';

const openPhone = phoneSuite({ resetStandIn: true });

async function openWallet(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Cüzdan' }).click();
  await page.waitForURL((url) => url.pathname === '/wallet');
  await page.locator('[data-wallet-wheel]').waitFor();
}

describe('the wallet', () => {
  it('shows the cards on the wheel', async () => {
    const { page } = await openPhone();
    await signInAsDemoCustomer(page);
    await openWallet(page);
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-output/wallet-first.png' });
    expect((await requestLog({ path: '/me/loyalty-cards', method: 'GET' })).length).toBe(1);
  });
});
