// Arabic lays the page out right to left. The texts it shows in English, the numbers with a unit, the phone
// number inside an Arabic sentence and the question marks must still read in their own order: the checks
// below read each run's characters in the order they stand on screen, left to right.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { AppLocalizationsAr } from '../../common/src/localization/app-localizations-ar';
import { openAccountPage } from './support/account-steps';
import { navigateInApp, waitForPath } from './support/app-location';
import { phoneSuite } from './support/phone-suite';
import { checkScreen } from './support/screen-check';
import { askForCode, demoCustomerPhone, openSignInPage, typeCode } from './support/sign-in-page';
import { lastOtp } from './support/stand-in';

const ar = new AppLocalizationsAr();
const moda = { businessId: 'biz-kahve-duragi', storeId: 'store-kd-moda' };

const openPhone = phoneSuite({ resetStandIn: true });

async function signInInArabic(page: Page): Promise<void> {
  await page.context().addInitScript(() => localStorage.setItem('CapacitorStorage.language', 'ar'));
  await openSignInPage(page);
  await askForCode(page, '5321234567', ar);
  await typeCode(page, await lastOtp(demoCustomerPhone));
  await page.getByRole('button', { name: ar.customerAuthOtpVerify }).click();
  await waitForPath(page, '/');
}

/**
 * The characters of `run` (found in the element's text, in reading order) as they stand on screen from left to
 * right. The directional isolate marks are invisible and left out.
 */
async function onScreenLeftToRight(element: Locator, run: string): Promise<string> {
  return element.evaluate((root, wanted) => {
    const chars: { char: string; x: number }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i++) {
        const char = text.charAt(i);
        if (/[\u2066-\u2069]/.test(char)) continue;
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getBoundingClientRect();
        chars.push({ char, x: rect.left + rect.width / 2 });
      }
    }
    const logical = chars.map((c) => c.char).join('');
    const start = logical.indexOf(wanted);
    if (start < 0) return `"${wanted}" not in "${logical}"`;
    return chars
      .slice(start, start + wanted.length)
      .sort((a, b) => a.x - b.x)
      .map((c) => c.char)
      .join('');
  }, run);
}

describe('Arabic, right to left', () => {
  it('shows a points label, a reward line and a question in their own order', async () => {
    const { page } = await openPhone({ locale: 'ar' });
    await signInInArabic(page);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');

    await navigateInApp(page, `/businesses/${moda.businessId}/stores/${moda.storeId}`);
    const points = page.locator('[data-loyalty-points]');
    await expect.poll(() => points.textContent()).toBe(ar.customerActivityPointsValue(7));
    expect(await onScreenLeftToRight(points, '7 points')).toBe('7 points');
    const card = page.locator('[data-loyalty="enrolled"]');
    const remaining = card.locator('p', { hasText: /points? until/ });
    const line = (await remaining.textContent()) ?? '';
    const run = line.replace(/[\u2066-\u2069]/g, '');
    expect(run).toMatch(/^\d+ points? until .+/);
    expect(await onScreenLeftToRight(remaining, run)).toBe(run);
    await card.scrollIntoViewIfNeeded();
    await checkScreen(page, 'rtl-store-loyalty-card');

    await openAccountPage(page, '/account/profile');
    await page.getByRole('button', { name: ar.accountEditProfile }).click();
    await waitForPath(page, '/account/profile/edit');
    await page.getByRole('textbox', { name: ar.authLastName, exact: true }).fill('Kaya');
    await page.goBack();
    const question = page.getByRole('dialog', { name: ar.profileDiscardTitle });
    await question.waitFor();
    const title = question.locator('#profile-discard-title');
    // Without isolation the question mark would stand at the left: "?Discard changes".
    expect(await onScreenLeftToRight(title, ar.profileDiscardTitle)).toBe('Discard changes?');
  });

  it('keeps the phone number of the deletion code text in its own order', { timeout: 60_000 }, async () => {
    const { page } = await openPhone({ locale: 'ar' });
    await signInInArabic(page);
    await openAccountPage(page, '/account/delete');
    const send = page.getByRole('button', { name: ar.deleteSendCode });
    await send.waitFor({ timeout: 8000 });
    await expect.poll(() => send.isEnabled(), { timeout: 8000 }).toBe(true);
    await send.click();
    await page.getByRole('heading', { name: ar.deleteOtpTitle }).waitFor();

    const subtitle = page.locator('p', { hasText: /أرسلنا رمزاً/ });
    expect(await subtitle.textContent()).toBe(`أرسلنا رمزاً مكوناً من 6 أرقام إلى \u2068${demoCustomerPhone}\u2069`);
    // Unisolated, the plus sign would stand at the number's right end: "905321234567+".
    expect(await onScreenLeftToRight(subtitle, demoCustomerPhone)).toBe(demoCustomerPhone);
    await checkScreen(page, 'rtl-account-delete-code');
  });
});
