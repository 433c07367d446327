// A campaign seen on a store's page, opened by a tap: its picture, terms and store; the tap is recorded once.
import { describe, expect, it } from 'vitest';
import { navigateInApp, waitForPath } from './support/app-location';
import { phoneSuite } from './support/phone-suite';
import { checkScreen } from './support/screen-check';
import { signInAsDemoCustomer } from './support/sign-in-page';
import { requestLog } from './support/stand-in';

const openPhone = phoneSuite({ resetStandIn: true });

describe('the campaign page', () => {
  it("opens from the store's campaign card with its terms and store, and records one tap from the store page", async () => {
    const { page } = await openPhone();
    await signInAsDemoCustomer(page);
    await navigateInApp(page, '/businesses/biz-kahve-duragi/stores/store-kd-moda');
    // The centred page: the carousel draws its two campaigns twice so that it can wrap round.
    await page.locator('[data-campaign-page][aria-current="true"] [data-campaign-card="camp-kd-sabah"]').click();

    await waitForPath(page, '/campaigns/camp-kd-sabah');
    await page.getByRole('heading', { level: 1, name: "Sabah 10'a kadar filtre kahve 60 ₺" }).waitFor();
    await page.getByRole('heading', { name: 'Kampanya Kosullari' }).waitFor();
    expect(await page.getByRole('listitem').allTextContents()).toEqual([
      'Hafta içi geçerlidir.',
      'Diğer kampanyalarla birleştirilemez.',
    ]);
    // The store's page is loaded, so its business is known and the button leads back to it.
    await page.getByRole('button', { name: 'Magazaya Git' }).waitFor();

    const events = await requestLog({ path: '/campaigns/camp-kd-sabah/events', method: 'POST' });
    expect(events.filter((e) => (e.body as { eventType?: number }).eventType === 2).map((e) => e.body)).toEqual([
      { source: 1, eventType: 2 },
    ]);
    await checkScreen(page, 'campaign-detail');

    await page.getByRole('button', { name: 'Magazaya Git' }).click();
    await waitForPath(page, '/businesses/biz-kahve-duragi/stores/store-kd-moda');
  });

  it('sends an id holding "/" and "?" as one encoded path segment', async () => {
    const { page } = await openPhone();
    await signInAsDemoCustomer(page);
    const id = 'camp-gk/2x1?gece';
    await navigateInApp(page, `/campaigns/${encodeURIComponent(id)}`);
    await page.getByRole('heading', { level: 1, name: 'Gece yarısından sonra 2 al 1 öde' }).waitFor();
    // The home page behind it asks for the promoted list; the detail is one request on one encoded segment.
    const details = (await requestLog({ path: '/campaigns/*', method: 'GET' })).filter(
      (r) => r.path !== '/campaigns/promoted',
    );
    expect(details.map((r) => `${r.path} ${r.status}`)).toEqual(['/campaigns/camp-gk%2F2x1%3Fgece 200']);
    // No terms; the store list the home page loaded names the business, so the store button shows.
    expect(await page.getByText('Kampanya Kosullari').count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Magazaya Git' }).count()).toBe(1);
  });
});
