// The navigation bar on the narrowest phone we support: every tab's label stands whole in its pill once the
// tab is active, in a left-to-right and in a right-to-left page.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { phoneSuite } from './support/phone-suite';
import { signInAsDemoCustomer } from './support/sign-in-page';

const openPhone = phoneSuite();

const tabs = ['Anasayfa', 'İşletmeler', 'Cüzdan', 'Siparişler'];

/** How many pixels of the active tab's label are cut off (0 when it stands whole). */
async function labelOverflow(page: Page, label: string): Promise<number> {
  const tab = page.locator('nav[aria-label="Navigation"]').getByRole('button', { name: label, exact: true });
  await tab.click();
  await expect.poll(() => tab.getAttribute('aria-current')).toBe('page');
  await page.waitForTimeout(450); // the tab's widening and the label's reveal
  return tab.evaluate((button) => {
    const text = [...button.querySelectorAll('span')].find((span) => span.textContent !== '');
    if (text === undefined) throw new Error('no label');
    const cut = text.scrollWidth - text.clientWidth;
    const spill = text.getBoundingClientRect().right - button.getBoundingClientRect().right;
    const spillStart = button.getBoundingClientRect().left - text.getBoundingClientRect().left;
    return Math.max(cut, spill, spillStart, 0);
  });
}

describe('the navigation bar at 360 px', () => {
  it.each([
    ['Turkish', undefined],
    ['Arabic', 'ar'],
  ] as const)('shows every active label whole (%s page)', async (_, language) => {
    const { page } = await openPhone();
    await page.setViewportSize({ width: 360, height: 740 });
    await signInAsDemoCustomer(page);
    if (language !== undefined) {
      await page.evaluate((code) => localStorage.setItem('CapacitorStorage.language', code), language);
      await page.reload();
      await page.locator('html[dir="rtl"][data-page="home"]').waitFor({ state: 'attached' });
    }
    const cut: Record<string, number> = {};
    for (const label of tabs) cut[label] = await labelOverflow(page, label);
    expect(cut).toEqual(Object.fromEntries(tabs.map((label) => [label, 0])));
  });
});
