// The server's messages in the browser: each failed call's message is a toast at the top centre, and a
// fourth toast pushes out the oldest instead of stacking further.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { phoneSuite } from './support/phone-suite';
import { openSignInPage } from './support/sign-in-page';
import { clearFaults, injectFault, requestLog } from './support/stand-in';

const viewport = { width: 412, height: 915 };

// Refusals the way the server words them, each on a different status: the message is what counts.
const refusals = [
  { status: 400, message: 'Bu numaraya kod gönderilemiyor.' },
  { status: 200, message: 'Çok fazla deneme yapıldı.' },
  { status: 500, message: 'Sunucu şu anda yanıt veremiyor.' },
  { status: 422, message: 'Telefon numarası geçersiz.' },
] as const;

const openPhone = phoneSuite({ resetStandIn: true, afterPhonesClosed: clearFaults });

/** The toasts on screen: alerts that can be closed (the sign-in page's own error banner cannot). */
function toasts(page: Page): Locator {
  return page.getByRole('alert').filter({ has: page.getByRole('button', { name: 'close' }) });
}

/** Records, on every frame, the most toasts the page has ever held at once. */
async function countToastsEveryFrame(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const probe = window as unknown as { mostToasts: number };
    probe.mostToasts = 0;
    const sample = () => {
      const count = [...document.querySelectorAll('[role="alert"]')].filter(
        (alert) => alert.querySelector('button[aria-label="close"]') !== null,
      ).length;
      probe.mostToasts = Math.max(probe.mostToasts, count);
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  return () => page.evaluate(() => (window as unknown as { mostToasts: number }).mostToasts);
}

describe('server messages', () => {
  it('appear as toasts at the top centre, at most three at a time', async () => {
    for (const { status, message } of refusals) {
      await injectFault({
        path: '/auth/request-login-otp',
        method: 'POST',
        status,
        body: { isSuccess: false, data: null, messages: [message] },
      });
    }
    const { page } = await openPhone();
    await openSignInPage(page);
    const mostToasts = await countToastsEveryFrame(page);

    const field = page.getByRole('textbox', { name: 'Telefonla devam et' });
    await field.click();
    await field.pressSequentially('555 000 11 22');
    const send = page.getByRole('button', { name: 'Kodu gönder' });
    for (const { message } of refusals) {
      await send.click();
      const toast = toasts(page).filter({ hasText: message });
      await toast.waitFor();
      expect(await toast.textContent()).toContain('Hata');
    }

    // The oldest made way for the fourth; the other three are still up.
    await toasts(page).filter({ hasText: refusals[0].message }).waitFor({ state: 'detached' });
    const shown = await toasts(page).all();
    const texts = await Promise.all(shown.map((toast) => toast.textContent()));
    expect(texts.map((text) => refusals.findIndex((r) => text?.includes(r.message))).sort()).toEqual([1, 2, 3]);
    expect(await mostToasts()).toBeLessThanOrEqual(3);

    const boxes = await Promise.all(shown.map((toast) => toast.boundingBox()));
    for (const box of boxes) {
      expect(box).not.toBeNull();
      if (box === null) continue;
      expect(Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThanOrEqual(2);
    }
    // The newest may still be sliding in from above the edge.
    const topOfAll = async () =>
      Math.min(...(await Promise.all(shown.map(async (t) => (await t.boundingBox())?.y ?? Number.POSITIVE_INFINITY))));
    await expect.poll(topOfAll).toBeGreaterThanOrEqual(0);
    expect(await topOfAll()).toBeLessThan(viewport.height * 0.1);

    const calls = await requestLog({ path: '/auth/request-login-otp', method: 'POST' });
    expect(calls.map((call) => call.status)).toEqual(refusals.map((r) => r.status));
  });
});
