// The hand-off of a store's position to a navigation app, with the web directions page as the fallback.
import type { ExternalAppLauncher } from '@orvel/common/platform/external-app-launcher';

/** The shortest form that reads back to the same number, always with a decimal point (41 gives "41.0"). */
export function coordinateText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** A URI query component: a space becomes "+", everything outside the unreserved marks is percent-encoded. */
export function queryComponent(value: string): string {
  return encodeURIComponent(value).replace(/%20/g, '+');
}

export function nativeStoreNavigationUri(name: string, latitude: number, longitude: number): string {
  return `geo:0,0?q=${queryComponent(`${coordinateText(latitude)},${coordinateText(longitude)}(${name})`)}`;
}

export const googleMapsWebHost = 'https://www.google.com';

export function googleMapsDirectionsUri(latitude: number, longitude: number): string {
  const destination = queryComponent(`${coordinateText(latitude)},${coordinateText(longitude)}`);
  return `${googleMapsWebHost}/maps/dir/?api=1&destination=${destination}`;
}

/**
 * Tries the navigation app, then the web directions page once; neither failure is reported. The launcher is
 * asked first whether an app takes the "geo:" link, because handing it over answers true whether or not one did.
 */
export async function openStoreInExternalMaps(
  store: { readonly name: string; readonly latitude: number; readonly longitude: number },
  launcher: ExternalAppLauncher,
): Promise<void> {
  const native = nativeStoreNavigationUri(store.name, store.latitude, store.longitude);
  let opened: boolean;
  try {
    opened = (await launcher.canOpen(native)) && (await launcher.open(native));
  } catch {
    opened = false;
  }
  if (opened) return;
  try {
    await launcher.open(googleMapsDirectionsUri(store.latitude, store.longitude));
  } catch {
    // Nothing left to try.
  }
}

/** A store at exactly 0,0 (or without a usable number) has no known position. */
export function hasStorePosition(store: { readonly latitude: number; readonly longitude: number }): boolean {
  const { latitude, longitude } = store;
  return Number.isFinite(latitude) && Number.isFinite(longitude) && !(latitude === 0 && longitude === 0);
}

/**
 * A "tel:" URI of a number as stored: digits, "+" and the visual separators stay, every
 * other one is percent-encoded, so a stored text cannot add parameters or break the link.
 */
export function telUri(phoneNumber: string): string {
  return `tel:${Array.from(phoneNumber, (c) => (/[0-9+\-.()]/.test(c) ? c : encodeURIComponent(c))).join('')}`;
}
