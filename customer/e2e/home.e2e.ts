// The home page as the demo customer lives it: the balance card, the promoted campaigns and the nearby stores;
// a top-up at the counter rolling the balance on screen; a balance that fails to load; the page in Arabic.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { swipeCarousel } from './support/campaign-carousel';
import { phoneSuite } from './support/phone-suite';
import { checkScreen } from './support/screen-check';
import { demoCustomerPhone, signInAsDemoCustomer } from './support/sign-in-page';
import { clearFaults, control, injectFault, requestLog, seedStoredSession, signInByPhone } from './support/stand-in';
import { baseUrl } from './support/browser';

/**
 * Some tests inject a fault for five requests and may end before all five are used; clearing keeps
 * the rest from reaching the next test.
 */
const openPhone = phoneSuite({ resetStandIn: true, afterPhonesClosed: clearFaults });

/** A finger pulling the page down from below the app bar, far enough to refresh, and letting go; when it let go. */
async function pullToRefresh(page: Page): Promise<number> {
  // Playwright's own touchscreen offers taps but no drags, so the touch events go through the
  // DevTools protocol, which needs Chromium.
  const cdp = await page.context().newCDPSession(page);
  const point = (y: number) => [{ x: 206, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(300) });
  // Ten moves, from 320 to 680, because the next step would be 720. With the start at 300, the
  // finger travels 380 px in small steps, as a drag and not a jump.
  for (let y = 320; y <= 700; y += 40) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y) });
  }
  // Taken before the touch end is sent, so delays measured from here include the sending and
  // cannot come out shorter than the page's own wait.
  const released = Date.now();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  return released;
}

/** When the stand-in received each matching request after `since`, in milliseconds. */
async function askedAt(path: string, since: number): Promise<number[]> {
  return (await requestLog({ path, method: 'GET' })).map((r) => Date.parse(r.time)).filter((at) => at >= since);
}

function balanceText(page: Page): Promise<string | null> {
  // The attribute holds the finished text, while the odometer's slots can hold several digits each
  // during a roll.
  return page.locator('[data-balance-text]').getAttribute('data-balance-text');
}

/** The digits each odometer slot passes through, as drawn now. */
async function slotSequences(page: Page): Promise<string[]> {
  return page
    .locator('[data-odometer-slot]')
    .evaluateAll((slots) =>
      slots.map((s) => [...(s.lastElementChild?.children ?? [])].map((d) => d.textContent).join('')),
    );
}

describe('the home page', () => {
  it('shows the balance, the promoted campaigns and the first five stores, and opens a campaign', async () => {
    const { page, consoleErrors } = await openPhone();
    await signInAsDemoCustomer(page);
    await expect.poll(() => balanceText(page)).toBe('₺125,50');
    await page.locator('[data-campaign-carousel]').waitFor();
    await expect.poll(() => page.locator('[data-nearby-stores] li').count()).toBe(5);
    expect(await page.getByRole('heading', { name: 'Kampanyalar' }).isVisible()).toBe(true);
    expect(await page.getByRole('heading', { name: 'Yakındaki Mağazalar' }).isVisible()).toBe(true);
    await checkScreen(page, 'home');

    // The campaign in the centre of the carousel: tapped, it is recorded as clicked from home and opens.
    const card = page.locator('[data-campaign-page]:not([aria-hidden="true"]) [data-campaign-card]');
    // Read before the tap, because the locator may match nothing once the campaign page has
    // replaced the carousel.
    const campaignId = await card.getAttribute('data-campaign-card');
    await card.click();
    // A URL's pathname stays percent-encoded, so the id is encoded for the comparison.
    await page.waitForURL((url) => url.pathname === `/campaigns/${encodeURIComponent(campaignId ?? '')}`);
    // The click is recorded apart from the navigation and may arrive after it, hence the poll.
    // Other campaign events may be in the log as well, so one matching entry is enough.
    await expect
      .poll(async () =>
        (await requestLog({ path: '/campaigns/*', method: 'POST' })).map((r) => r.body as Record<string, number>),
      )
      .toContainEqual({ eventType: 2, source: 0 });
    expect(consoleErrors).toEqual([]);
  });

  it('wraps round the two promoted campaigns in both directions', async () => {
    const { page } = await openPhone();
    await signInAsDemoCustomer(page);
    // A locator is resolved anew on each use, so this follows whichever page is centred at that
    // moment.
    const centred = page.locator('[data-campaign-page]:not([aria-hidden="true"]) [data-campaign-card]');
    await expect.poll(() => centred.getAttribute('data-campaign-card')).toBe('camp-kd-sabah');
    await swipeCarousel(page, 1);
    await expect.poll(() => centred.getAttribute('data-campaign-card')).toBe('camp-et-simit');
    // The first swipe back returns to camp-kd-sabah, the second goes past the start and has to
    // land on camp-et-simit, the last of the two.
    await swipeCarousel(page, -1);
    await swipeCarousel(page, -1);
    await expect.poll(() => centred.getAttribute('data-campaign-card')).toBe('camp-et-simit');
  });

  it('rolls the odometer to the balance the counter pushes, digit by digit', async () => {
    const { page } = await openPhone();
    await signInAsDemoCustomer(page);
    await expect.poll(() => balanceText(page)).toBe('₺125,50');
    // The new balance is pushed over the hub, so the page must be connected before the counter
    // changes it; a push sent earlier would find nobody listening.
    await expect
      .poll(async () => (await control<{ connections: unknown[] }>('GET', '/hub/connections')).connections.length)
      .toBeGreaterThan(0);

    await control('POST', '/balance', { phone: demoCustomerPhone, add: 6.25 });
    await expect.poll(() => balanceText(page)).toBe('₺131,75');
    // 125,50 → 131,75 upwards: the tens 2→3, the units 5 round to 1, the tenths 5→7, the hundredths 0→5.
    expect(await slotSequences(page)).toEqual(['1', '23', '5678901', '567', '012345']);
    // The load on opening and one more after the push.
    await expect.poll(() => requestLog({ path: '/me/balance', method: 'GET' }).then((r) => r.length)).toBe(2);

    // Down again below a hundred: the leading slot leaves.
    await control('POST', '/balance', { phone: demoCustomerPhone, set: 99.5 });
    await expect.poll(() => balanceText(page)).toBe('₺99,50');
    // Gives the roll time to end before the card's text is read.
    await page.waitForTimeout(1200);
    const shown = await page.locator('[data-balance-card]').innerText();
    expect(shown.replace(/\s/g, '')).toContain('Toplam Bakiye'.replace(/\s/g, ''));
  });

  it('shows "--" when the balance fails, while campaigns and stores still work', async () => {
    const { page } = await openPhone();
    // Set before signing in, because the home page asks for the balance as soon as it opens. Five
    // failures cover repeated requests too.
    await injectFault({ path: '/me/balance', status: 500, count: 5 });
    await signInAsDemoCustomer(page);
    await expect.poll(() => balanceText(page)).toBe('--');
    await page.locator('[data-campaign-carousel]').waitFor();
    await expect.poll(() => page.locator('[data-nearby-stores] li').count()).toBe(5);
    await page.locator('[data-nearby-stores] li').first().click();
    await page.waitForURL((url) => url.pathname.startsWith('/businesses/'));
  });

  it('a pull to refresh reloads the balance and the stores after 400 ms, its indicator showing until the stores came', async () => {
    const { page } = await openPhone();
    await injectFault({ path: '/me/balance', status: 500, count: 5 });
    await signInAsDemoCustomer(page);
    await expect.poll(() => balanceText(page)).toBe('--');
    await expect.poll(() => page.locator('[data-nearby-stores] li').count()).toBe(5);
    // Faults left from the five would fail the refreshed balance as well. This has to come before
    // the delay is injected, or it would remove that too.
    await clearFaults();
    await injectFault({ path: '/stores', method: 'GET', mode: 'delay', delayMs: 1500 });
    const campaignsBefore = (await requestLog({ path: '/campaigns/promoted', method: 'GET' })).length;

    const spinner = page.getByRole('progressbar', { name: 'refresh' });
    const released = await pullToRefresh(page);
    await spinner.waitFor();
    await expect.poll(() => askedAt('/stores', released).then((at) => at.length)).toBe(1);
    // The wait needs more than the 400 ms pause plus the 1500 ms delay; ten seconds leaves room
    // for a slow machine.
    await spinner.waitFor({ state: 'detached', timeout: 10_000 });
    const shownFor = Date.now() - released;

    const [balanceAsked] = await askedAt('/me/balance', released);
    const [storesAsked] = await askedAt('/stores', released);
    // If a request had not been made, its time would be undefined and the difference NaN, which
    // fails the comparison.
    expect(balanceAsked! - released).toBeGreaterThanOrEqual(400);
    expect(storesAsked! - released).toBeGreaterThanOrEqual(400);
    // The store list's reply came 1.5 s after it was asked for: the indicator waited for it.
    expect(shownFor).toBeGreaterThanOrEqual(400 + 1500);
    // The "--" from the failed first load has gone, so the refresh really replaced the balance.
    await expect.poll(() => balanceText(page)).toBe('₺125,50');
    expect(await page.locator('[data-nearby-stores] li').count()).toBe(5);
    // The promoted campaigns are not asked for again.
    expect((await requestLog({ path: '/campaigns/promoted', method: 'GET' })).length).toBe(campaignsBefore);
  });

  it('lays the page out right to left on an Arabic phone', async () => {
    const { page, context } = await openPhone({ locale: 'ar' });
    // An init script runs before the page's own scripts, so the app finds the language at its
    // first start. It must be added before the page is opened, and so must the session below.
    await context.addInitScript(() => localStorage.setItem('CapacitorStorage.language', 'ar'));
    await seedStoredSession(context, { tokens: await signInByPhone(demoCustomerPhone) });
    await page.goto(baseUrl);
    await page.waitForURL((url) => url.pathname === '/');
    await expect.poll(() => balanceText(page)).toBe('₺125,50');
    await page.locator('[data-nearby-stores]').waitFor();
    // The computed style shows the direction in effect, however the app sets it.
    expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe('rtl');
    await checkScreen(page, 'home-ar');
  });
});
