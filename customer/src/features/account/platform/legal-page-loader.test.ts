import { afterEach, describe, expect, it, vi } from 'vitest';
import { createLegalPageLoader, LegalPageUnavailable, withBase } from './legal-page-loader';
import { legalPageUrl } from './legal-site';

afterEach(() => vi.unstubAllGlobals());

describe('the legal pages', () => {
  it.each([
    ['privacy', 'https://site.example/privacy'],
    ['terms', 'https://site.example/terms'],
    ['about', 'https://site.example/about'],
    ['cookies', 'https://site.example/about'],
    ['', 'https://site.example/about'],
  ])('load the target %j from %s', (target, url) => {
    expect(legalPageUrl('https://site.example', target)).toBe(url);
  });

  it.each([
    [
      '<html><head><title>x</title></head></html>',
      '<html><head><base href="https://site.example/terms?a=&#34;b&#34;"><title>x</title></head></html>',
    ],
    ['<HEAD lang="de"><p>x', '<HEAD lang="de"><base href="https://site.example/terms?a=&#34;b&#34;"><p>x'],
    ['<p>no head</p>', '<base href="https://site.example/terms?a=&#34;b&#34;"><p>no head</p>'],
    ['<p><head never closed', '<base href="https://site.example/terms?a=&#34;b&#34;"><p><head never closed'],
  ])('resolve the links of %j against the page address', (html, expected) => {
    expect(withBase(html, 'https://site.example/terms?a="b"')).toBe(expected);
  });

  it('place the base of a million-character page of unclosed head tags within 100 ms', () => {
    const html = '<head'.repeat(200_000);
    const started = performance.now();
    expect(withBase(html, 'https://site.example/terms')).toBe(`<base href="https://site.example/terms">${html}`);
    expect(performance.now() - started).toBeLessThan(100);
  });

  it('ask in the app language, and count a refusal or no answer as the page being unavailable', async () => {
    const seen: (string | null)[] = [];
    const answers: (() => Promise<Response>)[] = [
      () => Promise.reject(new TypeError('Failed to fetch')),
      () => Promise.resolve(new Response('down', { status: 503 })),
      () => Promise.resolve(new Response('<h1>Datenschutz</h1>', { status: 200 })),
    ];
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
      seen.push(new Headers(init.headers).get('Accept-Language'));
      return (answers.shift() ?? answers[0])!();
    });
    const loader = createLegalPageLoader(false);
    const request = { url: 'https://site.example/privacy', languageCode: 'de', title: 'Datenschutz', dark: false };
    const events = { onFailed: () => undefined, onClosed: () => undefined };
    await expect(loader.load(request, events)).rejects.toBeInstanceOf(LegalPageUnavailable);
    await expect(loader.load(request, events)).rejects.toBeInstanceOf(LegalPageUnavailable);
    await expect(loader.load(request, events)).resolves.toEqual({
      kind: 'html',
      html: '<base href="https://site.example/privacy"><h1>Datenschutz</h1>',
    });
    expect(seen).toEqual(['de', 'de', 'de']);
  });
});
