// The platform's public web site, where the about, privacy and terms pages live.
import type { Environment } from '@orvel/common/constants/environment';

export type LegalTarget = 'privacy' | 'terms' | 'about';

/** "privacy" and "terms" are their own pages; anything else is the about page. */
export function legalTargetOf(target: string): LegalTarget {
  return target === 'privacy' || target === 'terms' ? target : 'about';
}

/**
 * The site's address: a build setting (HTTPS), or for the local build the stand-in server, which serves the
 * pages under "/site". None when the build names no site.
 */
export function legalSiteBaseUrl(environment: Environment): string | undefined {
  const setting: unknown = import.meta.env.VITE_SITE_URL;
  if (typeof setting === 'string' && setting.startsWith('https://')) return setting.replace(/\/$/, '');
  if (environment.name === 'local') return `${environment.apiUrl}/site`;
  return undefined;
}

export function legalPageUrl(base: string, target: string): string {
  return `${base}/${legalTargetOf(target)}`;
}
