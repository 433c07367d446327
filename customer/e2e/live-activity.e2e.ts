// A visit at the counter as the customer lives it: the QR page is open, the cashier scans it, rings up the bill,
// the card earns points and a gift, the balance pays; the app follows each step on the live activity page.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { waitForPath } from './support/app-location';
import { phoneSuite } from './support/phone-suite';
import { waitForShownQr } from './support/qr-reader';
import { checkScreen } from './support/screen-check';
import { demoCustomerPhone, signInAsDemoCustomer } from './support/sign-in-page';
import { control, lastRequestSeq, requestLog } from './support/stand-in';

const openPhone = phoneSuite({ resetStandIn: true });

interface PlayedVisit {
  readonly events: readonly string[];
  readonly pushed: ReadonlyArray<{ readonly event: string; readonly payload: Record<string, unknown> }>;
}

/** The stand-in's cashier: one coffee and one cookie at Kahve Durağı Moda, paid from the balance. */
function playVisit(payload: string): Promise<PlayedVisit> {
  return control('POST', '/visit', {
    payload,
    storeId: 'store-kd-moda',
    lines: [{ productId: 'prd-kd-turk' }, { productId: 'prd-kd-cookie' }],
  });
}

function pushActivity(payload: unknown): Promise<unknown> {
  return control('POST', '/hub/push', { phone: demoCustomerPhone, event: 'CustomerActivityUpdated', payload });
}

async function openQrPage(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'QR' }).click();
  await waitForPath(page, '/qr');
  return (await waitForShownQr(page, (text) => text.startsWith('OrvelCode_'))).text;
}

const rowTitles = (page: Page) => page.locator('main ol').first().locator('[data-activity-title]').allTextContents();

describe('the live activity page', () => {
  it('takes over from the QR page at the scan and shows the visit in order, each event once', async () => {
    const { page } = await openPhone();
    await signInAsDemoCustomer(page);
    const qr = await openQrPage(page);
    const since = await lastRequestSeq();

    const visit = await playVisit(qr);
    await waitForPath(page, '/activity/live');
    await page.getByText('Bakiye değişti', { exact: true }).first().waitFor();
    await expect
      .poll(() => rowTitles(page))
      .toEqual(['QR onaylandı', 'Alışveriş tamamlandı', 'Puan verildi', 'Ödül kullanıldı', 'Bakiye değişti']);
    const visitList = page.locator('main ol').first();
    await visitList.getByText('2 ürün', { exact: true }).waitFor();
    await visitList.getByText('Toplam ₺125,00', { exact: true }).waitFor();
    await visitList.getByText('Ücretsiz Latte', { exact: true }).waitFor();
    await visitList.getByText('Son bakiye ₺0,50', { exact: true }).waitFor();
    await page.getByText('Yeni hareketler burada görünecek').waitFor();

    // The hub delivers the sale a second time: still one row for it.
    const sale = visit.pushed.find((p) => p.payload['kind'] === 'saleCompleted');
    await pushActivity(sale?.payload);
    await page.waitForTimeout(300);
    expect(await rowTitles(page)).toHaveLength(5);

    // Nothing on screen shows the wallet, a card, the history or the balance: none of them is fetched.
    const refetched = (await requestLog())
      .filter((r) => r.seq > since && r.method === 'GET')
      .map((r) => r.path)
      .filter((path) => path.startsWith('/me/'));
    expect(refetched).toEqual([]);

    await checkScreen(page, 'live-activity');
    // The QR page was replaced: back returns to where it was opened from.
    await page.goBack();
    await waitForPath(page, '/');
  });

  it('refetches the wallet the customer switched to during the visit, and nothing that is not shown', async () => {
    const { page } = await openPhone();
    await signInAsDemoCustomer(page);
    const visit = await playVisit(await openQrPage(page));
    await waitForPath(page, '/activity/live');
    await page.getByRole('button', { name: 'Cüzdan' }).click();
    await page.locator('[data-wallet-wheel]').waitFor();
    await page.waitForTimeout(300);
    const since = await lastRequestSeq();

    // The cashier's system reports the balance movement again: a repeat still refreshes.
    const balance = visit.pushed.find((p) => p.payload['kind'] === 'balanceChanged');
    await pushActivity(balance?.payload);
    const gets = async () => (await requestLog()).filter((r) => r.seq > since && r.method === 'GET').map((r) => r.path);
    await expect.poll(gets).toContain('/me/loyalty-cards');
    await page.waitForTimeout(500);
    expect((await gets()).filter((path) => path.startsWith('/me/'))).toEqual(['/me/loyalty-cards']);
  });

  it('drops a hub event it cannot read and keeps showing the ones that follow', async () => {
    const { page, consoleErrors } = await openPhone();
    await signInAsDemoCustomer(page);
    await playVisit(await openQrPage(page));
    await waitForPath(page, '/activity/live');
    await expect.poll(() => rowTitles(page)).toHaveLength(5);

    await pushActivity({ eventId: 'broken', kind: 'pointsGranted', occurredAt: 'yesterday' });
    await pushActivity({
      eventId: 'later',
      kind: 'adjusted',
      businessId: 'biz-kahve-duragi',
      businessName: 'Kahve Durağı',
      storeId: 'store-kd-moda',
      storeName: 'Moda',
      occurredAt: new Date(Date.now() + 60_000).toISOString(),
      points: 3,
    });
    await expect.poll(() => rowTitles(page)).toHaveLength(6);
    expect((await rowTitles(page)).at(-1)).toBe('Puan güncellendi');
    expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  });
});
