// Cold start of a built page to its first screen, each run in a fresh browser profile, with the JavaScript
// that had arrived by then.
import { gzipSync } from 'node:zlib';
import type { Browser, Response } from 'playwright-core';
import { openPhone } from '../support/browser';

export interface LoadedScript {
  readonly path: string;
  readonly bytes: number;
  readonly gzipBytes: number;
}

export interface ColdStartRun {
  /** From the start of navigation to the ready heading in the document, after its frame. */
  readonly toReadyMs: number;
  /** Each script whose download had ended by then: its path, its size and its gzipped size. */
  readonly scripts: readonly LoadedScript[];
}

export interface ColdStartOptions {
  /** The text of the heading that marks the first screen as ready. */
  readonly readyHeading: string;
  /** The DevTools protocol's CPU slowdown factor; 1 runs unthrottled. */
  readonly cpuSlowdown?: number;
}

declare global {
  interface Window {
    __benchReadyAt?: number;
    __benchScriptsByReady?: string[];
  }
}

export async function measureColdStart(
  browser: Browser,
  url: string,
  options: ColdStartOptions,
): Promise<ColdStartRun> {
  const { page, context } = await openPhone(browser);
  // Given as text: the script runner names the functions it compiles, and the page has no such helper.
  await context.addInitScript({
    content: `(() => {
      const heading = ${JSON.stringify(options.readyHeading)};
      const observer = new MutationObserver(() => {
        if (window.__benchReadyAt !== undefined) return;
        const headings = document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]');
        if (![...headings].some((h) => h.textContent.trim() === heading)) return;
        observer.disconnect();
        // The frame that puts it on screen; what had downloaded by then is what the first screen waited for.
        requestAnimationFrame(() => setTimeout(() => {
          const at = performance.now();
          window.__benchScriptsByReady = performance.getEntriesByType('resource')
            .filter((entry) => entry.responseEnd <= at && new URL(entry.name).pathname.endsWith('.js'))
            .map((entry) => new URL(entry.name).pathname);
          window.__benchReadyAt = at;
        }, 0));
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    })();`,
  });
  if ((options.cpuSlowdown ?? 1) !== 1) {
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown ?? 1 });
  }

  const bodies = new Map<string, Promise<Buffer | undefined>>();
  const origin = new URL(url).origin;
  page.on('response', (response: Response) => {
    const at = new URL(response.url());
    if (at.origin !== origin || !at.pathname.endsWith('.js')) return;
    bodies.set(
      at.pathname,
      response.body().then(
        (body) => body,
        () => undefined,
      ),
    );
  });

  await page.goto(url);
  await page.waitForFunction(() => window.__benchReadyAt !== undefined, undefined, { timeout: 60_000, polling: 20 });
  const toReadyMs = await page.evaluate(() => window.__benchReadyAt ?? Number.NaN);
  const paths = await page.evaluate(() => window.__benchScriptsByReady ?? []);
  const scripts: LoadedScript[] = [];
  for (const path of new Set(paths)) {
    const body = await bodies.get(path);
    if (body !== undefined) scripts.push({ path, bytes: body.length, gzipBytes: gzipSync(body).length });
  }
  await context.close();
  return { toReadyMs, scripts };
}
