// Legal pages never open in the app's own web view, which carries the native bridge: on a phone the system's
// in-app browser shows them; in the browser build the page is fetched and drawn in a sandboxed frame.
import { Capacitor } from '@capacitor/core';

/** Thrown when the page itself could not be loaded (no network, an unknown host, a refusal). */
export class LegalPageUnavailable extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LegalPageUnavailable';
  }
}

export type LegalPageContent = { readonly kind: 'html'; readonly html: string } | { readonly kind: 'external' };

export interface LegalPageLoader {
  /** `onClosed` runs when an external browser that showed the page is closed. */
  load(url: string, languageCode: string, onClosed: () => void): Promise<LegalPageContent>;
}

const escapeAttribute = (text: string): string => text.replace(/[&"<>]/g, (c) => `&#${c.charCodeAt(0)};`);

/** Relative links and images of the page resolve against its own address, not the frame's "about:srcdoc". */
export function withBase(html: string, url: string): string {
  const base = `<base href="${escapeAttribute(url)}">`;
  // The first "<head" up to the next ">", found in two plain searches: one pattern for both would rescan the rest of
  // a page of unclosed tags from every one of them.
  const head = html.search(/<head/i);
  const end = head < 0 ? -1 : html.indexOf('>', head);
  return end < 0 ? `${base}${html}` : `${html.slice(0, end + 1)}${base}${html.slice(end + 1)}`;
}

async function loadInFrame(url: string, languageCode: string): Promise<LegalPageContent> {
  let response: Response;
  try {
    response = await fetch(url, { headers: { 'Accept-Language': languageCode }, credentials: 'omit' });
  } catch (error) {
    throw new LegalPageUnavailable(String(error));
  }
  if (!response.ok) throw new LegalPageUnavailable(`The page answered ${String(response.status)}`);
  return { kind: 'html', html: withBase(await response.text(), url) };
}

async function openExternally(url: string, languageCode: string, onClosed: () => void): Promise<LegalPageContent> {
  const { Network } = await import('@capacitor/network');
  if (!(await Network.getStatus()).connected) throw new LegalPageUnavailable('No connection');
  const { Browser } = await import('@capacitor/browser');
  // The system browser takes no request headers, so the language goes in the query as well.
  const address = new URL(url);
  address.searchParams.set('lang', languageCode);
  const listener = await Browser.addListener('browserFinished', () => {
    void listener.remove();
    onClosed();
  });
  try {
    await Browser.open({ url: address.toString() });
  } catch (error) {
    await listener.remove();
    throw new LegalPageUnavailable(String(error));
  }
  return { kind: 'external' };
}

export function createLegalPageLoader(): LegalPageLoader {
  return {
    load: (url, languageCode, onClosed) =>
      Capacitor.isNativePlatform() ? openExternally(url, languageCode, onClosed) : loadInFrame(url, languageCode),
  };
}
