import { Capacitor } from '@capacitor/core';

/** Links from the server open only with these schemes. */
const allowedSchemes: ReadonlySet<string> = new Set(['http:', 'https:', 'market:']);

/**
 * The update link as it will be opened, or undefined when there is nothing safe to open: a link without "://"
 * gets "https://" in front; a link without a host, or with any scheme but http, https or market, is refused.
 */
export function normalizeUpdateUrl(raw: string | undefined): string | undefined {
  if (raw === undefined) return undefined;
  const trimmed = raw.trim();
  if (trimmed === '') return undefined;
  const withScheme = trimmed.includes('://') ? trimmed : `https://${trimmed}`;
  let url: URL;
  try {
    url = new URL(withScheme);
  } catch {
    return undefined;
  }
  if (!allowedSchemes.has(url.protocol.toLowerCase()) || url.host === '') return undefined;
  return url.toString();
}

export interface UrlOpener {
  /** In an external application (the store app or a browser); rejects when that is not possible. */
  openExternal(url: string): Promise<void>;
  /** With the platform's default handler. */
  openDefault(url: string): Promise<void>;
}

export const platformUrlOpener: UrlOpener = {
  async openExternal(url) {
    if (Capacitor.isNativePlatform() && !url.startsWith('market:')) {
      const { Browser } = await import('@capacitor/browser');
      await Browser.open({ url });
      return;
    }
    const opened = window.open(url, '_blank');
    if (opened === null) throw new Error('The browser refused to open a new window');
    opened.opener = null;
  },
  openDefault(url) {
    window.location.assign(url);
    return Promise.resolve();
  },
};

/** Never fails and shows nothing: a link that cannot be opened is only written to the console. */
export async function launchUpdateUrl(raw: string | undefined, opener: UrlOpener = platformUrlOpener): Promise<void> {
  const url = normalizeUpdateUrl(raw);
  if (url === undefined) return;
  try {
    try {
      await opener.openExternal(url);
    } catch (error) {
      console.warn('External application launch failed, trying platform default: ', error);
      await opener.openDefault(url);
    }
  } catch (error) {
    console.warn('Failed to launch update URL: ', error);
  }
}
