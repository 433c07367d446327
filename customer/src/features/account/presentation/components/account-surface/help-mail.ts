// The help tile's feedback mail: version and platform in the subject and a footer of the body.
import type { AppInfo } from '@orvel/common/platform/app-info';

const platform = 'android';

/** The support address is a build setting; none means no mail can be written. */
export function supportMailAddress(): string | undefined {
  const value: unknown = import.meta.env.VITE_SUPPORT_EMAIL;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function helpMailUri(address: string, info: AppInfo): string {
  const subject = `Orvel Customer Feedback (v${info.versionName} - ${platform})`;
  const body = `\n\n---\nApp: ${info.versionName} (${info.buildNumber})\nPlatform: ${platform}\n`;
  return `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
