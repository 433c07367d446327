// Android's back key, pressed through the app's own adapter: a local build hands its stand-in to the page.
import type { Page } from 'playwright-core';

interface BackKeyHook {
  press(): void;
  readonly leaveRequests: number;
}

type HookWindow = Window & { readonly orvelBackButton: BackKeyHook };

export async function pressBackKey(page: Page): Promise<void> {
  // The key's code loads beside start-up.
  await page.waitForFunction(() => 'orvelBackButton' in window);
  await page.evaluate(() => (window as unknown as HookWindow).orvelBackButton.press());
}

/** How often the app asked the platform to leave it. */
export async function leaveRequests(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as HookWindow).orvelBackButton.leaveRequests);
}

/** A finger on `y`, dragged down by `distance` in small steps, then lifted. */
export async function dragDown(page: Page, x: number, y: number, distance: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (distance * step) / steps }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
