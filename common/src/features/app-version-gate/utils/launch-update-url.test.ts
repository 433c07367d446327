/*
 * Covers the two halves of opening an update link: normalizeUpdateUrl as a pure function over
 * tables of inputs, and launchUpdateUrl with an opener that fails on purpose.
 */
import { describe, expect, it, vi } from 'vitest';
import { launchUpdateUrl, normalizeUpdateUrl, type UrlOpener } from './launch-update-url';

describe('normalizeUpdateUrl', () => {
  // The last row gains a slash because the result is the parsed URL written back out, not the
  // input text.
  it.each([
    ['play.google.com/store/apps/details?id=app.orvel', 'https://play.google.com/store/apps/details?id=app.orvel'],
    ['  https://store.example/app  ', 'https://store.example/app'],
    ['market://details?id=app.orvel', 'market://details?id=app.orvel'],
    ['http://store.example', 'http://store.example/'],
  ])('opens %s as %s', (raw, expected) => {
    expect(normalizeUpdateUrl(raw)).toBe(expected);
  });

  it.each([
    [undefined],
    [''],
    ['   '],
    ['javascript://alert(1)'],
    ['file:///etc/passwd'],
    ['intent://x#Intent;end'],
    ['https://'],
  ])('opens nothing for %s', (raw) => {
    expect(normalizeUpdateUrl(raw)).toBeUndefined();
  });
});

describe('launchUpdateUrl', () => {
  it('falls back to the default handler when no external application opens it, and never throws', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const opened: string[] = [];
    // Both ways reject, so one call passes through the fallback and the outer catch.
    const opener: UrlOpener = {
      openExternal: () => Promise.reject(new Error('no app')),
      openDefault: (url) => {
        opened.push(url);
        return Promise.reject(new Error('no handler either'));
      },
    };
    await expect(launchUpdateUrl('store.example/app', opener)).resolves.toBeUndefined();
    // The fallback receives the normalised link, not the raw text.
    expect(opened).toEqual(['https://store.example/app']);
    expect(warn.mock.calls.map((call) => call[0])).toEqual([
      'External application launch failed, trying platform default: ',
      'Failed to launch update URL: ',
    ]);
    warn.mockRestore();
  });
});
