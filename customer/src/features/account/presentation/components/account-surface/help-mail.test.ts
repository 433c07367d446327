import { describe, expect, it } from 'vitest';
import { type AppInfo, FixedAppInfoReader } from '@orvel/common/platform/app-info';
import { MemoryExternalAppLauncher } from '@orvel/common/platform/external-app-launcher';
import { helpMailUri, openHelpMail } from './help-mail';

const reader = new FixedAppInfoReader({ versionName: '1.4.0', buildNumber: '27' });
const readInfo = (): Promise<AppInfo> => reader.read();

describe('the help mail', () => {
  it('writes the version and platform into the subject and the footer', () => {
    expect(helpMailUri('destek@orvel.app', { versionName: '1.4.0', buildNumber: '27' })).toBe(
      'mailto:destek@orvel.app?subject=Orvel%20Customer%20Feedback%20(v1.4.0%20-%20android)' +
        '&body=%0A%0A---%0AApp%3A%201.4.0%20(27)%0APlatform%3A%20android%0A',
    );
  });

  it('opens in the mail app that takes it', async () => {
    const launcher = new MemoryExternalAppLauncher((uri) => uri.startsWith('mailto:'));
    await expect(openHelpMail('destek@orvel.app', readInfo, launcher)).resolves.toBe(true);
    expect(launcher.opened).toEqual([helpMailUri('destek@orvel.app', await readInfo())]);
  });

  it.each<[string, string | undefined, (uri: string) => boolean]>([
    ['no app on the phone takes a mail', 'destek@orvel.app', () => false],
    ['the build names no support address', undefined, () => true],
  ])('cannot be opened when %s, so the tile says so', async (_, address, takes) => {
    const launcher = new MemoryExternalAppLauncher(takes);
    await expect(openHelpMail(address, readInfo, launcher)).resolves.toBe(false);
    expect(launcher.opened).toEqual([]);
  });
});
