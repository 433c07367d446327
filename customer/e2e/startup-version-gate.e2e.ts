import { describe, expect, it } from 'vitest';
import { baseUrl } from './support/browser';
import { phoneSuite } from './support/phone-suite';
import { seedStoredSession, setVersionGate, signInByPhone } from './support/stand-in';

describe('the version gate in a browser', () => {
  // Closed after each test, also a failed one, so that no page of it keeps calling the stand-in.
  const openPhone = phoneSuite({
    afterPhonesClosed: async () => {
      await setVersionGate({ mode: 'off' });
    },
  });

  it('replaces the app by the block page on a 426 "Block"', async () => {
    await setVersionGate({
      mode: 'refuse',
      action: 'Block',
      minSupportedVersion: '9.0.0',
      minRecommendedVersion: '9.1.0',
    });
    const { page } = await openPhone();
    await page.goto(baseUrl);
    await page.getByText('Minik Bir Güncelleme Molası').waitFor({ timeout: 15_000 });
    expect(await page.getByText('Gereken minimum sürüm: 9.0.0').isVisible()).toBe(true);
    expect(await page.getByRole('button', { name: 'Uygulamayı Güncelle' }).isDisabled()).toBe(true);
    expect(await page.getByText('Başlatılamadı').count()).toBe(0);
    // The start leaves one history entry: the browser's back leaves the app, no page of it lies under the block
    // (the block refusing the back key is a test of the back key's).
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });

  it('shows the update dialog once per run for the "Warn" header', async () => {
    await setVersionGate({
      mode: 'header',
      minSupportedVersion: '1.0.0',
      minRecommendedVersion: '1.2.0',
      updateUrl: 'https://store.example/orvel',
    });
    // Registration and the user's load: two recommending replies in one run.
    const tokens = await signInByPhone('+905551112233');
    const { page, context } = await openPhone();
    await seedStoredSession(context, { tokens });
    await page.goto(baseUrl);
    await page.getByText('Güncelleme Mevcut').waitFor({ timeout: 15_000 });
    expect(await page.getByText('Önerilen sürüm: 1.2.0').isVisible()).toBe(true);
    await page.getByRole('button', { name: 'Daha Sonra' }).click();
    await page.waitForURL((url) => url.pathname === '/', { timeout: 15_000 });
    await page.waitForTimeout(1000);
    expect(await page.getByText('Güncelleme Mevcut').count()).toBe(0);
  });
});
