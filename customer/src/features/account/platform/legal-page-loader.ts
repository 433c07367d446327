// Legal pages never open in the app's own web view, which carries the native bridge: on a phone an in-app web
// view of their own shows them; in the browser build the page is fetched and drawn in a sandboxed frame.
import { Capacitor } from '@capacitor/core';
import { createCapgoInAppWebView } from '@orvel/common/platform/capgo-in-app-web-view';
import type { InAppWebView, InAppWebViewSession } from '@orvel/common/platform/in-app-web-view';

/** Thrown when the page itself could not be loaded (no network, an unknown host, a refusal). */
export class LegalPageUnavailable extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LegalPageUnavailable';
  }
}

export type LegalPageContent =
  | { readonly kind: 'html'; readonly html: string }
  | { readonly kind: 'web-view'; readonly session: InAppWebViewSession };

export interface LegalPageRequest {
  readonly url: string;
  /** Sent as "Accept-Language". */
  readonly languageCode: string;
  readonly title: string;
  readonly dark: boolean;
}

/** What a web view that already shows the page reports later. */
export interface LegalPageEvents {
  /** A page the customer went on to could not be loaded; the web view is closed. */
  onFailed(): void;
  /** The customer closed the web view. */
  onClosed(): void;
}

export interface LegalPageLoader {
  load(request: LegalPageRequest, events: LegalPageEvents): Promise<LegalPageContent>;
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

async function loadInFrame({ url, languageCode }: LegalPageRequest): Promise<LegalPageContent> {
  let response: Response;
  try {
    response = await fetch(url, { headers: { 'Accept-Language': languageCode }, credentials: 'omit' });
  } catch (error) {
    throw new LegalPageUnavailable(String(error));
  }
  if (!response.ok) throw new LegalPageUnavailable(`The page answered ${String(response.status)}`);
  return { kind: 'html', html: withBase(await response.text(), url) };
}

async function openInWebView(
  webView: InAppWebView,
  request: LegalPageRequest,
  events: LegalPageEvents,
): Promise<LegalPageContent> {
  try {
    const session = await webView.open(
      {
        url: request.url,
        headers: { 'Accept-Language': request.languageCode },
        title: request.title,
        dark: request.dark,
      },
      { onMainFrameError: events.onFailed, onClosed: events.onClosed },
    );
    return { kind: 'web-view', session };
  } catch (error) {
    throw new LegalPageUnavailable(String(error));
  }
}

export function createLegalPageLoader(
  onDevice: boolean = Capacitor.isNativePlatform(),
  webView: () => InAppWebView = createCapgoInAppWebView,
): LegalPageLoader {
  return {
    load: (request, events) => (onDevice ? openInWebView(webView(), request, events) : loadInFrame(request)),
  };
}
