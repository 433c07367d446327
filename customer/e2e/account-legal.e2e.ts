// The legal pages of the public web site, tried as a customer would: the privacy page in the app's language,
// drawn in a sandboxed frame (in its dark form on a dark phone), and the offline state with a retry when the site does not answer.
import { describe, expect, it } from 'vitest';
import { openAccountPage, signInAsCompleteNewCustomer, tr } from './support/account-steps';
import { phoneSuite } from './support/phone-suite';
import { checkScreen } from './support/screen-check';
import { injectFault, requestLog } from './support/stand-in';

const openPhone = phoneSuite({ resetStandIn: true });

describe('the legal pages', () => {
  it('show the privacy page in the app language inside a frame without scripts or the app origin', async () => {
    const { page } = await openPhone();
    await signInAsCompleteNewCustomer(page, '555 600 0001');
    await openAccountPage(page, '/account/legal/privacy');
    const frame = page.frameLocator(`iframe[title="${tr.accountPrivacy}"]`);
    await frame.getByRole('heading', { name: 'Gizlilik politikası' }).waitFor();
    expect(await page.locator('iframe').getAttribute('sandbox')).toBe('');
    const [load] = await requestLog({ path: '/site/privacy', method: 'GET' });
    expect(load?.headers['accept-language']).toBe('tr');
    await checkScreen(page, 'account-legal');
    // A dark phone gets the site's own dark form in the frame.
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect
      .poll(() => frame.locator('body').evaluate((body) => getComputedStyle(body).backgroundColor))
      .toBe('rgb(20, 18, 24)');
    expect(await page.locator('iframe').evaluate((element) => (element as HTMLElement).style.colorScheme)).toBe('dark');
  });

  it('shows the offline state when the site refuses, and the page after a retry', async () => {
    const { page } = await openPhone();
    await signInAsCompleteNewCustomer(page, '555 600 0002');
    await injectFault({ path: '/site/terms', status: 503 });
    await openAccountPage(page, '/account/legal/terms');
    await page.getByRole('heading', { name: tr.legalOfflineTitle }).waitFor();
    await checkScreen(page, 'account-legal-offline');
    await page.getByRole('button', { name: tr.legalOfflineRetry }).click();
    await page
      .frameLocator(`iframe[title="${tr.accountTerms}"]`)
      .getByRole('heading', { name: 'Kullanım koşulları' })
      .waitFor();
  });

  it('opens the about page for a target it does not know', async () => {
    const { page } = await openPhone();
    await signInAsCompleteNewCustomer(page, '555 600 0003');
    await openAccountPage(page, '/account/legal/cookies');
    await page.frameLocator(`iframe[title="${tr.accountAbout}"]`).getByRole('heading', { name: 'Hakkında' }).waitFor();
    expect((await requestLog({ path: '/site/*', method: 'GET' })).map((r) => r.path)).toEqual(['/site/about']);
  });
});
