import { describe, expect, it } from 'vitest';
import { waitForPath } from './support/app-location';
import { baseUrl } from './support/browser';
import { phoneSuite } from './support/phone-suite';
import {
  control,
  lastRequestSeq,
  registerDevice,
  requestLog,
  seedStoredSession,
  signInByPhone,
} from './support/stand-in';

const mehmet = '+905551112233';

describe('a stored session in a browser', () => {
  const openPhone = phoneSuite();

  it('that the server refuses ends at sign-in, not on the failure panel, and keeps the device id', async () => {
    const tokens = await signInByPhone(mehmet);
    const deviceId = await registerDevice();
    await control('POST', '/tokens/expire', { phone: mehmet, kind: 'both' });
    const { page, context } = await openPhone();
    await seedStoredSession(context, { tokens, deviceId });
    await page.goto(baseUrl);
    await waitForPath(page, '/auth');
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
    const since = await lastRequestSeq();
    const { page, context } = await openPhone();
    await seedStoredSession(context, { tokens, deviceId });
    await page.goto(baseUrl);
    await waitForPath(page, '/auth');
    const registrations = (await requestLog({ path: '/devices', method: 'POST' })).filter(
      (request) => request.seq > since,
    );
    expect(registrations).toHaveLength(1);
    expect(registrations[0]?.headers['x-device-id']).toBeUndefined();
    const newId = await page.evaluate(() => localStorage.getItem('CapacitorStorage.deviceId'));
    expect(newId).not.toBeNull();
    expect(newId).not.toBe(deviceId);
  });
});
