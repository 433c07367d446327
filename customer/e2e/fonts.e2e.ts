// The theme's fonts come with the app: on the sign-in page the title is drawn in Fraunces and the text in
// Source Sans Pro from the app's own files, and only the letter ranges the page's language needs download.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl } from './support/browser';
import { phoneSuite } from './support/phone-suite';
import { openSignInPage } from './support/sign-in-page';

const openPhone = phoneSuite();

/** The families whose faces the page has loaded, and the font files it fetched. */
async function loadedFonts(page: Page): Promise<{ families: string[]; files: string[] }> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    const families = [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/"/g, ''));
    const files = performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('.woff2'));
    return { families: [...new Set(families)].sort(), files };
  });
}

describe('the theme fonts', () => {
  it('draw the Turkish sign-in page from the bundled Latin faces, with swap and without Cyrillic', async () => {
    const { page } = await openPhone();
    await openSignInPage(page);
    await page.getByRole('heading', { name: 'Telefonla devam et' }).waitFor();
    await page.waitForTimeout(300);
    const { families, files } = await loadedFonts(page);

    expect(families).toEqual(expect.arrayContaining(['Fraunces', 'Source Sans Pro']));
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) {
      expect(new URL(file).origin).toBe(new URL(baseUrl).origin);
      expect(file).not.toMatch(/cyrillic/);
    }
    const displays = await page.evaluate(() => [...document.fonts].map((face) => face.display));
    expect(new Set(displays)).toEqual(new Set(['swap']));
    // The first screen's faces are asked for by the page itself, before any script runs.
    const preloads = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]')].map((link) => link.href),
    );
    expect(preloads.some((href) => href.includes('fraunces-latin-wght'))).toBe(true);
  });

  it('fetch the Cyrillic faces for Russian texts', async () => {
    const { page } = await openPhone();
    await page.goto(`${baseUrl}/e2e/language-switch/language-switch.html?language=ru`);
    await page.getByRole('heading', { level: 1 }).waitFor();
    // The test page has no theme: it asks for the families directly.
    await page.evaluate(async () => {
      document.body.style.fontFamily = '"Source Sans Pro"';
      await document.fonts.load('16px "Source Sans Pro"', 'Применить');
    });
    const { files } = await loadedFonts(page);
    expect(files.some((file) => file.includes('source-sans-3-cyrillic'))).toBe(true);
  });
});
