// Cold start of the built app to the sign-in page, each run in a fresh browser profile, with the
// JavaScript that the first page loads.
import { gzipSync } from 'node:zlib';
import type { Browser, Response } from 'playwright-core';
import { openPhone } from '../support/browser';

export interface ColdStartRun {
  /** From the start of navigation to the sign-in page's heading in the document, after its frame. */
  readonly toSignInMs: number;
  /** Each script loaded by then: its path, its size and its gzipped size. */
  readonly scripts: ReadonlyArray<{ readonly path: string; readonly bytes: number; readonly gzipBytes: number }>;
}

const signInHeading = 'Telefonla devam et';

declare global {
  interface Window {
    __orvelSignInShownAt?: number;
  }
}

export async function measureColdStart(browser: Browser, baseUrl: string): Promise<ColdStartRun> {
  const { page, context } = await openPhone(browser);
  // Given as text: the script runner names the functions it compiles, and the page has no such helper.
  await context.addInitScript({
    content: `(() => {
      const heading = ${JSON.stringify(signInHeading)};
      const observer = new MutationObserver(() => {
        if (window.__orvelSignInShownAt !== undefined) return;
        const headings = document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]');
        if (![...headings].some((h) => h.textContent.trim() === heading)) return;
        observer.disconnect();
        // The frame that puts it on screen.
        requestAnimationFrame(() => setTimeout(() => { window.__orvelSignInShownAt = performance.now(); }, 0));
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    })();`,
  });

  const loads: Promise<{ path: string; body: Buffer } | undefined>[] = [];
  const origin = new URL(baseUrl).origin;
  page.on('response', (response: Response) => {
    const url = new URL(response.url());
    const type = response.headers()['content-type'] ?? '';
    if (url.origin !== origin || !(type.includes('javascript') || url.pathname.endsWith('.js'))) return;
    loads.push(response.body().then((body) => ({ path: url.pathname, body }), () => undefined));
  });

  await page.goto(baseUrl);
  await page.waitForFunction(() => window.__orvelSignInShownAt !== undefined, undefined, { timeout: 30_000, polling: 20 });
  const toSignInMs = await page.evaluate(() => window.__orvelSignInShownAt ?? Number.NaN);
  const scripts = (await Promise.all(loads))
    .filter((load) => load !== undefined)
    .map(({ path, body }) => ({ path, bytes: body.length, gzipBytes: gzipSync(body).length }));
  await context.close();
  return { toSignInMs, scripts };
}
