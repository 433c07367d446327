// The help tile's feedback mail: version and platform in the subject and a footer of the body.
import type { AppInfo } from '@orvel/common/platform/app-info';
import type { ExternalAppLauncher } from '@orvel/common/platform/external-app-launcher';
import { OrvelLogger } from '@orvel/common/services/logger/orvel-logger';

const platform = 'android';

/** The support address is a build setting (`VITE_SUPPORT_EMAIL`); none means no mail can be written. */
export function supportMailAddress(): string | undefined {
  const value: unknown = import.meta.env.VITE_SUPPORT_EMAIL;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function helpMailUri(address: string, info: AppInfo): string {
  const subject = `Orvel Customer Feedback (v${info.versionName} - ${platform})`;
  const body = `\n\n---\nApp: ${info.versionName} (${info.buildNumber})\nPlatform: ${platform}\n`;
  return `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/**
 * Opens the feedback mail in a mail app, asking first whether one takes it. False when the mail could not be
 * opened (no address in the build, no mail app, a failure on the way): the caller shows `helpUnableToOpenEmail`.
 */
export async function openHelpMail(
  address: string | undefined,
  readAppInfo: () => Promise<AppInfo>,
  launcher: ExternalAppLauncher,
): Promise<boolean> {
  try {
    if (address === undefined) throw new Error('No support mail address in this build');
    const uri = helpMailUri(address, await readAppInfo());
    if (!(await launcher.canOpen(uri))) throw new Error('No application takes the mail');
    if (!(await launcher.open(uri))) throw new Error('The mail application did not open');
    return true;
  } catch (error) {
    OrvelLogger.warning(`Help mail could not be opened: ${String(error)}`);
    return false;
  }
}
