import { describe, expect, it } from 'vitest';
import { waitForPath } from './support/app-location';
import { baseUrl } from './support/browser';
import { phoneSuite } from './support/phone-suite';
import { checkScreen } from './support/screen-check';
import { clearFaults, injectFault, lastRequestSeq, requestLog, seedStoredSession, signInByPhone } from './support/stand-in';

const ayse = '+905321234567';

describe('start-up in a browser', () => {
  // Closed after each test, also a failed one, so that no page of it keeps calling the stand-in.
  const openPhone = phoneSuite({ afterPhonesClosed: clearFaults });

  it('registers the device once on a first start and reaches the sign-in route', async () => {
    const { page } = await openPhone();
    const since = await lastRequestSeq();
    await page.goto(baseUrl);
    await waitForPath(page, '/auth');
    const registrations = (await requestLog({ path: '/devices', method: 'POST' })).filter((request) => request.seq > since);
    expect(registrations).toHaveLength(1);
    expect(registrations[0]?.headers['x-device-id']).toBeUndefined();
    expect(registrations[0]?.headers['x-app']).toBe('customer');
  });

  it('with stored tokens loads the user and skips sign-in', async () => {
    const tokens = await signInByPhone(ayse);
    const { page, context } = await openPhone();
    await seedStoredSession(context, { tokens });
    const userLoaded = page.waitForResponse((response) => new URL(response.url()).pathname === '/users/me', { timeout: 15_000 });
    await page.goto(baseUrl);
    await userLoaded;
    await waitForPath(page, '/');
    const me = (await requestLog({ path: '/users/me', method: 'GET' })).filter(
      (request) => request.headers['authorization'] === `Bearer ${tokens.accessToken}`,
    );
    expect(me).toHaveLength(1);
    expect(me[0]?.status).toBe(200);
    expect(me[0]?.headers['x-device-id']).toBeTruthy();
    expect(new URL(page.url()).pathname).not.toBe('/auth');
  });

  it('holds the splash while the device registration is slow', async () => {
    await injectFault({ path: '/devices', method: 'POST', mode: 'delay', delayMs: 20_000 });
    const { page } = await openPhone();
    await page.goto(baseUrl);
    await waitForPath(page, '/splash');
    await checkScreen(page, 'splash', { regions: true });
    expect(new URL(page.url()).pathname).toBe('/splash');
  });

  it('shows the failure panel when the device cannot be registered, and the retry starts the app', async () => {
    await injectFault({ path: '/devices', method: 'POST', status: 503 });
    const { page } = await openPhone();
    const since = await lastRequestSeq();
    await page.goto(baseUrl);
    await page.getByText('Başlatılamadı').waitFor({ timeout: 15_000 });
    expect(new URL(page.url()).pathname).toBe('/splash');
    await checkScreen(page, 'splash-failure', { regions: true });
    await page.getByRole('button', { name: 'Yeniden dene' }).click();
    await waitForPath(page, '/auth');
    expect(await page.getByText('Başlatılamadı').count()).toBe(0);
    const registrations = (await requestLog({ path: '/devices', method: 'POST' })).filter((request) => request.seq > since);
    expect(registrations.map((request) => request.status)).toEqual([503, 200]);
    // The retried chain sends each of its headers once (a second gate or device-id interceptor would not show
    // here; the unit tests count the chain).
    expect(registrations[1]?.headers['x-app-version']).not.toContain(',');
  });
});
