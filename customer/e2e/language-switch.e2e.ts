// Switching the language while the app runs: the screen keeps the old language's texts until the new
// language's texts have loaded, then shows them, with no third language (English, the base of most
// catalogues) in between.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { AppLocalizations } from '../../common/src/localization/app-localizations';
import { AppLocalizationsAr } from '../../common/src/localization/app-localizations-ar';
import { AppLocalizationsDe } from '../../common/src/localization/app-localizations-de';
import { AppLocalizationsEn } from '../../common/src/localization/app-localizations-en';
import { AppLocalizationsJa } from '../../common/src/localization/app-localizations-ja';
import { AppLocalizationsTr } from '../../common/src/localization/app-localizations-tr';
import { baseUrl } from './support/browser';
import { phoneSuite } from './support/phone-suite';

const pageUrl = `${baseUrl}/e2e/language-switch/language-switch.html`;
const openPhone = phoneSuite();

declare global {
  interface Window {
    __shownTexts?: string[];
  }
}

/** Every text the heading showed, in order, recorded from the page's first mutation on. */
async function recordHeading(page: Page): Promise<void> {
  await page.addInitScript({
    content: `(() => {
      window.__shownTexts = [];
      new MutationObserver(() => {
        const text = document.querySelector('h1')?.textContent ?? '';
        const shown = window.__shownTexts;
        if (text !== '' && shown[shown.length - 1] !== text) shown.push(text);
      }).observe(document, { childList: true, subtree: true, characterData: true });
    })();`,
  });
}

const shownTexts = (page: Page) => page.evaluate(() => window.__shownTexts ?? []);

// Each step switches from the language before it. German needs its own chunk and the English one below it.
const steps: ReadonlyArray<{ readonly code: string; readonly texts: AppLocalizations }> = [
  { code: 'de', texts: new AppLocalizationsDe() },
  { code: 'ar', texts: new AppLocalizationsAr() },
  { code: 'en', texts: new AppLocalizationsEn() },
  { code: 'ja', texts: new AppLocalizationsJa() },
  { code: 'tr', texts: new AppLocalizationsTr() },
];

describe('a language switch', () => {
  it('keeps the old texts while the new ones load, then shows them with no other language in between', async () => {
    const { page, consoleErrors } = await openPhone();
    await recordHeading(page);
    // Catalogue chunks are held until the test lets them through.
    let release: () => void = () => undefined;
    let gate = Promise.resolve();
    const held: string[] = [];
    await page.route(/\/assets\/(app-localizations-|english-fallback-)[^/]*\.js$/, async (route) => {
      held.push(new URL(route.request().url()).pathname);
      await gate;
      await route.continue();
    });
    await page.goto(pageUrl);
    const heading = page.getByRole('heading', { level: 1 });
    let previous: AppLocalizations = new AppLocalizationsTr();
    await expect.poll(() => heading.textContent()).toBe(previous.commonApply);

    for (const { code, texts } of steps) {
      expect(texts.commonApply, `${code} must differ from the language before`).not.toBe(previous.commonApply);
      gate = new Promise<void>((resolve) => (release = resolve));
      const before = (await shownTexts(page)).length;
      const heldBefore = held.length;
      await page.getByRole('button', { name: code, exact: true }).click();
      if (code === 'de') {
        // Its texts are on the way but held: the screen still shows the language before.
        await expect.poll(() => held.length).toBeGreaterThan(heldBefore);
        await page.waitForTimeout(300);
        expect(await heading.textContent()).toBe(previous.commonApply);
      }
      release();
      await expect.poll(() => heading.textContent()).toBe(texts.commonApply);
      expect(await page.locator('p').textContent()).toBe(texts.storeOpenLabel);
      expect((await shownTexts(page)).slice(before)).toEqual([texts.commonApply]);
      previous = texts;
    }
    expect(consoleErrors).toEqual([]);
  });

  it('shows a stored language other than Turkish from the first frame', async () => {
    const { page } = await openPhone();
    await recordHeading(page);
    await page.goto(`${pageUrl}?language=ru`);
    await page.getByRole('heading', { level: 1 }).waitFor();
    const { AppLocalizationsRu } = await import('../../common/src/localization/app-localizations-ru');
    expect(await shownTexts(page)).toEqual([new AppLocalizationsRu().commonApply]);
  });
});
