// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ProviderScope } from '@orvel/common/container/react-bindings';
import { AppLocalizationsTr } from '@orvel/common/localization/app-localizations-tr';
import { MemoryPreferencesStore } from '@orvel/common/platform/memory-preferences-store';
import { RecordingSystemSettings, type SystemSettings } from '@orvel/common/platform/system-settings';
import { sharedPreferencesProvider } from '@orvel/common/providers/shared-preferences-provider';
import { createNotificationPermission } from '../../platform/notification-permission';
import { notificationPermissionProvider } from '../../providers/notification-permission-provider';
import { OsNotificationsBanner } from './os-notifications-banner';

// Unmounts the rendered tree after each test, so a banner from one test can't be found by the
// next.
afterEach(cleanup);
/**
 * Matches the language stored in the preferences below, so the expected texts come from the same
 * table as the rendered ones.
 */
const tr = new AppLocalizationsTr();

/**
 * Builds the real permission object over the given settings, so a click passes through it before
 * it reaches the fake.
 */
function show(settings: SystemSettings) {
  render(
    <ProviderScope
      overrides={[
        sharedPreferencesProvider.overrideWithValue(new MemoryPreferencesStore({ language: 'tr' })),
        notificationPermissionProvider.overrideWithValue(createNotificationPermission(settings)),
      ]}
    >
      <OsNotificationsBanner />
    </ProviderScope>,
  );
}

describe('the banner of notifications that are off in the system', () => {
  it('opens the notification page of the app in the system settings', async () => {
    const settings = new RecordingSystemSettings();
    show(settings);
    // The find query waits, since the banner renders nothing until the permission status has been
    // read.
    fireEvent.click(await screen.findByRole('button', { name: tr.notificationsOsOpenSettings }));
    // The click handler doesn't return its promise to the test, so the count is polled.
    await waitFor(() => expect(settings.notificationPagesOpened).toBe(1));
  });

  it('stays, and nothing breaks, where the platform has no settings page', async () => {
    show({ openAppNotificationSettings: () => Promise.resolve(false) });
    fireEvent.click(await screen.findByRole('button', { name: tr.notificationsOsOpenSettings }));
    // A zero timeout runs after the pending promise callbacks, so the false answer has been
    // handled before the banner is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.getByText(tr.notificationsOsDisabled)).toBeTruthy();
  });
});
