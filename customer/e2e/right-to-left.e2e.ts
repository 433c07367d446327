// Arabic lays the page out right to left. The texts it shows in English, the numbers with a unit, the phone
// number inside an Arabic sentence and the question marks must still read in their own order: the checks
// below read each run's characters in the order they stand on screen, left to right.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { AppLocalizationsAr } from '../../common/src/localization/app-localizations-ar';
import { AppLocalizationsTr } from '../../common/src/localization/app-localizations-tr';
import { languageNames } from '../../common/src/localization/language-names';
import { openAccountPage } from './support/account-steps';
import { navigateInApp, waitForPath } from './support/app-location';
import { baseUrl } from './support/browser';
import { phoneSuite } from './support/phone-suite';
import { checkScreen } from './support/screen-check';
import { askForCode, demoCustomerPhone, openSignInPage, typeCode } from './support/sign-in-page';
import { clearFaults, injectFault, lastOtp } from './support/stand-in';

const ar = new AppLocalizationsAr();
const tr = new AppLocalizationsTr();
const moda = { businessId: 'biz-kahve-duragi', storeId: 'store-kd-moda' };

const openPhone = phoneSuite({ resetStandIn: true });

async function signInInArabic(page: Page): Promise<void> {
  await page.context().addInitScript(() => localStorage.setItem('CapacitorStorage.language', 'ar'));
  await openSignInPage(page);
  const dialCode = page.getByRole('button', { name: 'TR +90' });
  expect(await onScreenLeftToRight(dialCode, '+90')).toBe('+90');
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

/**
 * Which way a chevron drawn in light ink on a darker ground, or dark ink on a light one, points on screen: its
 * tip is the ink of the middle row, further out than the ink of its arms above.
 */
async function chevronPointing(page: Page, icon: Locator): Promise<'left' | 'right'> {
  const shot = (await icon.screenshot()).toString('base64');
  return page.evaluate(async (png) => {
    const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no canvas');
    context.drawImage(bitmap, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    const brightness = (x: number, y: number) => {
      const i = (y * width + x) * 4;
      return ((data[i] ?? 0) + (data[i + 1] ?? 0) + (data[i + 2] ?? 0)) / 3;
    };
    const corner = brightness(0, 0);
    // The mean x of the pixels of a row that stand out from the ground.
    const inkX = (y: number) => {
      const xs = [...Array(width).keys()].filter((x) => Math.abs(brightness(x, y) - corner) > 60);
      return xs.reduce((sum, x) => sum + x, 0) / Math.max(1, xs.length);
    };
    return inkX(Math.floor(height / 2)) > inkX(Math.floor(height * 0.32)) ? 'right' : 'left';
  }, shot);
}

/**
 * Where Material draws the parts of each outlined field of the page: for its label, the gap cut in its outline
 * and a select's arrow, the side of the field their middle stands in.
 */
async function fieldParts(page: Page): Promise<{ label: string; gap: string; arrow: string }[]> {
  return page.locator('main .MuiTextField-root').evaluateAll((fields) =>
    fields.map((field) => {
      const box = field.getBoundingClientRect();
      const side = (selector: string) => {
        const part = field.querySelector(selector)?.getBoundingClientRect();
        if (part === undefined || part.width === 0) return 'none';
        return part.left + part.width / 2 > box.left + box.width / 2 ? 'right' : 'left';
      };
      return {
        label: side('.MuiInputLabel-root'),
        gap: side('fieldset > legend > span'),
        arrow: side('.MuiSelect-icon'),
      };
    }),
  );
}

declare global {
  interface Window {
    __frames?: { mirrored: number; mismatched: number };
  }
}

/**
 * Counts, from the page's first frame on, the frames that draw Material controls mirrored and those whose
 * controls are styled for the other direction than the page's (the mirroring cache names its classes "muirtl-").
 */
async function recordFrames(page: Page): Promise<void> {
  await page.addInitScript({
    content: `(() => {
      const frames = (window.__frames = { mirrored: 0, mismatched: 0 });
      const look = () => {
        const controls = document.querySelectorAll('#root [class*="Mui"]');
        if (controls.length > 0) {
          const rtl = document.documentElement.dir === 'rtl';
          const styled = [...controls].some((e) =>
            / muirtl-/.test(' ' + (typeof e.className === 'string' ? e.className : e.className.baseVal)),
          );
          if (rtl && styled) frames.mirrored++;
          if (rtl !== styled) frames.mismatched++;
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    })();`,
  });
}

describe('Arabic, right to left', () => {
  it("keeps the splash's wordmark whole and an English server text of a toast in its own order", async () => {
    await injectFault({ path: '/devices', method: 'POST', status: 503 });
    try {
      const { page } = await openPhone({ locale: 'ar' });
      await page.context().addInitScript(() => localStorage.setItem('CapacitorStorage.language', 'ar'));
      await page.goto(baseUrl);
      const description = page.getByText('Injected failure (503).');
      await description.waitFor({ timeout: 15_000 });
      expect(await onScreenLeftToRight(description, 'Injected failure (503).')).toBe('Injected failure (503).');
      const [mark, word] = await page
        .locator('[data-splash-page] [data-wordmark]')
        .evaluate((svg) =>
          [svg.querySelector('circle'), svg.querySelector('text')].map((e) => e?.getBoundingClientRect()),
        );
      expect(word?.left).toBeGreaterThan(mark?.right ?? Infinity);
    } finally {
      await clearFaults();
    }
  });

  it("mirrors Material's fields and select from the first frame and when the language changes", async () => {
    const { page } = await openPhone({ locale: 'ar' });
    await recordFrames(page);
    await signInInArabic(page);
    const frames = await page.evaluate(() => window.__frames);
    expect(frames?.mismatched).toBe(0);
    expect(frames?.mirrored).toBeGreaterThan(0);
    const openEditor = async (name: string) => {
      await openAccountPage(page, '/account/profile');
      await page.getByRole('button', { name }).click();
      await waitForPath(page, '/account/profile/edit');
      await page.locator('main .MuiSelect-icon').waitFor();
    };
    // Ayşe's first name, last name and gender are filled in, so every label stands above its outline's gap.
    const mirrored = [
      { label: 'right', gap: 'right', arrow: 'none' },
      { label: 'right', gap: 'right', arrow: 'none' },
      { label: 'right', gap: 'right', arrow: 'left' },
    ];
    const unmirrored = [
      { label: 'left', gap: 'left', arrow: 'none' },
      { label: 'left', gap: 'left', arrow: 'none' },
      { label: 'left', gap: 'left', arrow: 'right' },
    ];
    await openEditor(ar.accountEditProfile);
    await expect.poll(() => fieldParts(page)).toEqual(mirrored);
    await checkScreen(page, 'rtl-profile-edit');

    const switchTo = async (name: string, label: string) => {
      await openAccountPage(page, '/account/settings');
      await page.getByRole('combobox', { name: label }).click();
      await page.getByRole('option', { name }).click();
    };
    await switchTo(languageNames.tr, ar.settingsLanguageSection);
    await page.getByRole('combobox', { name: tr.settingsLanguageSection }).waitFor();
    await openEditor(tr.accountEditProfile);
    await expect.poll(() => fieldParts(page)).toEqual(unmirrored);

    await switchTo(languageNames.ar, tr.settingsLanguageSection);
    await page.getByRole('combobox', { name: ar.settingsLanguageSection }).waitFor();
    await openEditor(ar.accountEditProfile);
    await expect.poll(() => fieldParts(page)).toEqual(mirrored);
  });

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
    // The calendar's month chevrons point the way of reading: back to the right, on to the left.
    await page.getByRole('button', { name: ar.authBirthDate }).click();
    const calendar = page.getByRole('dialog');
    const monthChevron = (name: string) => calendar.getByRole('button', { name }).locator('svg');
    expect(await chevronPointing(page, monthChevron('previous month'))).toBe('right');
    expect(await chevronPointing(page, monthChevron('next month'))).toBe('left');
    await checkScreen(page, 'rtl-birth-date-calendar');
    await page.keyboard.press('Escape');
    await calendar.waitFor({ state: 'detached' });
    await page.getByRole('textbox', { name: ar.authLastName, exact: true }).fill('Kaya');
    await page.goBack();
    const question = page.getByRole('dialog', { name: ar.profileDiscardTitle });
    await question.waitFor();
    const title = question.locator('#profile-discard-title');
    // Without isolation the question mark would stand at the left: "?Discard changes".
    expect(await onScreenLeftToRight(title, ar.profileDiscardTitle)).toBe('Discard changes?');
  });

  it('mirrors the store page: back chevron, tab pill, see-all chevrons and the store cards', async () => {
    const { page } = await openPhone({ locale: 'ar' });
    await signInInArabic(page);

    // Home: the see-all chevrons point the way of reading, the store card's notch and logo stand at the start.
    const seeAll = page.getByRole('button', { name: 'Tümünü Gör' }).first();
    await seeAll.waitFor();
    expect(await chevronPointing(page, seeAll.locator('svg'))).toBe('left');
    const card = page.locator('[data-store-card]').first();
    await card.waitFor();
    const cardBox = await card.boundingBox();
    const logoBox = await card.locator('[data-store-card-logo]').boundingBox();
    expect(cardBox !== null && logoBox !== null && cardBox.x + cardBox.width - (logoBox.x + logoBox.width)).toBe(4);
    // The balance card mirrors: the amount stays inside the card, the top-up tile reaches inwards.
    const balance = await page.locator('[data-balance-card]').boundingBox();
    const amount = await page.locator('[data-balance-text] > [aria-hidden]').boundingBox();
    const topUp = await page.locator('[data-balance-top-up]').boundingBox();
    if (balance === null || amount === null || topUp === null) throw new Error('no balance card');
    expect(amount.x).toBeGreaterThanOrEqual(balance.x);
    expect(amount.x + amount.width).toBeLessThanOrEqual(balance.x + balance.width);
    expect(topUp.x).toBeLessThan(balance.x);

    await navigateInApp(page, `/businesses/${moda.businessId}/stores/${moda.storeId}`);
    const back = page.getByRole('button', { name: 'Geri' });
    await back.waitFor();
    expect(await chevronPointing(page, back.locator('svg'))).toBe('right');

    // The pill sits under the selected tab, the first one standing rightmost, and follows a tap.
    const pillUnderSelected = async () => {
      const pill = await page.locator('[data-tab-indicator]').boundingBox();
      const tab = await page.locator('[role="tab"][aria-selected="true"]').boundingBox();
      if (pill === null || tab === null) return 'not shown';
      return Math.abs(pill.x - tab.x) < 1 && Math.abs(pill.width - tab.width) < 1 ? 'under' : 'apart';
    };
    const tabs = page.getByRole('tab');
    await expect.poll(pillUnderSelected).toBe('under');
    const [first, second] = [await tabs.nth(0).boundingBox(), await tabs.nth(1).boundingBox()];
    expect(first !== null && second !== null && first.x > second.x).toBe(true);
    await checkScreen(page, 'rtl-store-tabs');
    await tabs.nth(1).click();
    await expect.poll(pillUnderSelected).toBe('under');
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
