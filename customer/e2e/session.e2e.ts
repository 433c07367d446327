import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { baseUrl, launchBrowser, openPhone, serverUrl } from './support/browser';
import { control, requestLog, seedStoredSession, signInByPhone } from './support/stand-in';

const mehmet = '+905551112233';

async function pathBecomes(page: Page, path: string): Promise<void> {
  await page.waitForFunction((expected) => window.location.pathname === expected, path, { timeout: 15_000 });
}

async function lastSeq(): Promise<number> {
  return (await requestLog()).at(-1)?.seq ?? 0;
}

async function registerDevice(): Promise<string> {
  const response = await fetch(`${serverUrl}/devices`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ fcmToken: '', model: 'e2e', osVersion: '1', platform: 3 }),
  });
  const envelope = (await response.json()) as { data: { device: { id: string } } };
  return envelope.data.device.id;
}

describe('a stored session in a browser', () => {
  let browser: Browser;
  const contexts: BrowserContext[] = [];
  const phone = async () => {
    const opened = await openPhone(browser);
    contexts.push(opened.context);
    return opened;
  };
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  afterEach(async () => {
    for (const context of contexts.splice(0)) await context.close();
  });

  it('that the server refuses ends at sign-in, not on the failure panel, and keeps the device id', async () => {
    const tokens = await signInByPhone(mehmet);
    const deviceId = await registerDevice();
    await control('POST', '/tokens/expire', { phone: mehmet, kind: 'both' });
    const { page, context } = await phone();
    await seedStoredSession(context, { tokens, deviceId });
    await page.goto(baseUrl);
    await pathBecomes(page, '/auth');
    expect(await page.getByText('Başlatılamadı').count()).toBe(0);
    const stored = await page.evaluate(() => ({
      accessToken: localStorage.getItem('capacitor-storage_accessToken'),
      deviceId: localStorage.getItem('CapacitorStorage.deviceId'),
    }));
    expect(stored).toEqual({ accessToken: null, deviceId });
  });

  it('whose device was revoked registers the device again once and ends at sign-in', async () => {
    const tokens = await signInByPhone(mehmet);
    const deviceId = await registerDevice();
    await control('POST', '/devices/revoke', { deviceId });
    const since = await lastSeq();
    const { page, context } = await phone();
    await seedStoredSession(context, { tokens, deviceId });
    await page.goto(baseUrl);
    await pathBecomes(page, '/auth');
    const registrations = (await requestLog({ path: '/devices', method: 'POST' })).filter((request) => request.seq > since);
    expect(registrations).toHaveLength(1);
    expect(registrations[0]?.headers['x-device-id']).toBeUndefined();
    const newId = await page.evaluate(() => localStorage.getItem('CapacitorStorage.deviceId'));
    expect(newId).not.toBeNull();
    expect(newId).not.toBe(deviceId);
  });
});
