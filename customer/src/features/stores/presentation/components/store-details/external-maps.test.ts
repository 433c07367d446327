import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '@orvel/common/localization/app-localizations-en';
import { MemoryExternalAppLauncher } from '@orvel/common/platform/external-app-launcher';
import {
  googleMapsDirectionsUri,
  hasStorePosition,
  nativeStoreNavigationUri,
  openStoreInExternalMaps,
  telUri,
} from './external-maps';
import { formatTimeAgo } from './offline-banner';

describe('external maps URIs', () => {
  it.each([
    ['Kahve Evi', 41.0082, 28.9784, 'geo:0,0?q=41.0082%2C28.9784(Kahve+Evi)'],
    ['Çay & Simit', 41, -29, 'geo:0,0?q=41.0%2C-29.0(%C3%87ay+%26+Simit)'],
  ])('the navigation URI of %s at %d, %d is %s', (name, lat, lng, uri) => {
    expect(nativeStoreNavigationUri(name, lat, lng)).toBe(uri);
  });

  it('writes the web fallback with the position as one encoded destination', () => {
    expect(googleMapsDirectionsUri(41.0082, 28.9784)).toBe(
      'https://www.google.com/maps/dir/?api=1&destination=41.0082%2C28.9784',
    );
  });

  const store = { name: 'Kahve Evi', latitude: 41.0082, longitude: 28.9784 };
  const geo = nativeStoreNavigationUri('Kahve Evi', 41.0082, 28.9784);
  const web = googleMapsDirectionsUri(41.0082, 28.9784);

  it.each([
    ['a maps app takes the geo link', (uri: string) => uri.startsWith('geo:') || uri.startsWith('https:'), [geo]],
    ['no maps app is installed', (uri: string) => uri.startsWith('https:'), [web]],
  ])('when %s, it opens %j', async (_, takes, opened) => {
    const launcher = new MemoryExternalAppLauncher(takes);
    await openStoreInExternalMaps(store, launcher);
    expect(launcher.asked).toEqual([geo]);
    expect(launcher.opened).toEqual(opened);
  });

  it('falls back to the web page when the maps app refuses the link it said it takes', async () => {
    const launcher = new MemoryExternalAppLauncher();
    launcher.open = (uri) => {
      if (uri.startsWith('geo:')) return Promise.reject(new Error('no activity'));
      launcher.opened.push(uri);
      return Promise.resolve(true);
    };
    await openStoreInExternalMaps(store, launcher);
    expect(launcher.opened).toEqual([web]);
  });

  it('never fails when the web page cannot open either', async () => {
    await expect(
      openStoreInExternalMaps(store, {
        canOpen: () => Promise.resolve(false),
        open: () => Promise.reject(new Error('blocked')),
      }),
    ).resolves.toBeUndefined();
  });

  it.each([
    [0, 0, false],
    [0, 29, true],
    [Number.NaN, 29, false],
    [40.98, 29.02, true],
  ])('a store at %d, %d has a position: %s', (latitude, longitude, has) => {
    expect(hasStorePosition({ latitude, longitude })).toBe(has);
  });

  it.each([
    ['+90 216 330 11 22', 'tel:+90%20216%20330%2011%2022'],
    ['0216-330.11(22)', 'tel:0216-330.11(22)'],
    ['+902163301122;ext=5#1', 'tel:+902163301122%3Bext%3D5%231'],
  ])('the tel link of %s encodes what the tel grammar does not allow', (number, uri) => {
    expect(telUri(number)).toBe(uri);
  });
});

describe('the offline banner wording', () => {
  const l10n = new AppLocalizationsEn();
  const minute = 60_000;
  it.each([
    [30_000, l10n.timeAgoJustNow],
    [59 * minute, l10n.timeAgoMinutes(59)],
    [90 * minute, l10n.timeAgoHours(1)],
    [25 * 60 * minute, l10n.timeAgoDays(1)],
  ])('%d ms ago reads "%s"', (elapsed, text) => {
    expect(formatTimeAgo(elapsed, l10n)).toBe(text);
  });
});
