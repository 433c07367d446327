/*
 * Warns that notifications are off in the system and offers a button to the system's settings page
 * for the app. On mount the permission status is read once into local state, and that state
 * decides whether anything renders. Opening the settings doesn't touch the state, so the banner
 * stays in place after a click. Failures in either call are only logged.
 */
import { useEffect, useState } from 'react';
import Button from '@mui/material/Button';
import NotificationsOffOutlined from '@mui/icons-material/NotificationsOffOutlined';
import { cssColor, withOpacity } from '@orvel/common/colors/argb';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { accountTextButtonSx } from './account-field-styles';
import { OrvelLogger } from '@orvel/common/services/logger/orvel-logger';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import type { NotificationPermissionStatus } from '../../platform/notification-permission';
import { notificationPermissionProvider } from '../../providers/notification-permission-provider';
import { BidiText } from '@orvel/common/components/general/bidi-text';

/** Read once per display: a permission granted in the system settings shows the next time the page opens. */
export function OsNotificationsBanner() {
  const { ref, colors, textTheme, l10n } = useOrvelWidget();
  // Undefined means not read yet, or that the read failed; both look the same to the render below.
  const [status, setStatus] = useState<NotificationPermissionStatus | undefined>(undefined);
  useEffect(() => {
    // Belongs to this one run of the effect, so a read that finishes after unmounting is dropped.
    let live = true;
    ref
      .read(notificationPermissionProvider)
      .status()
      .then((read) => {
        if (live) setStatus(read);
      })
      .catch((error: unknown) => OrvelLogger.warning(`Notification permission could not be read: ${String(error)}`));
    return () => {
      live = false;
    };
  }, [ref]);
  // Nothing shows until the status is known, which avoids a flash of the banner for users who have
  // granted the permission. Any other status than granted shows it.
  if (status === undefined || status === 'granted') return null;
  return (
    <div
      role="status"
      style={{
        margin: 16,
        padding: 12,
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        background: cssColor(colors.primaryBackground),
        border: `1px solid ${cssColor(withOpacity(colors.secondaryText, 0.15))}`,
        borderRadius: 8,
      }}
    >
      <NotificationsOffOutlined sx={{ color: cssColor(colors.secondaryText) }} />
      <span style={textStyleCss(textTheme.bodyMedium, { flex: 1 })}>
        <BidiText>{l10n.notificationsOsDisabled}</BidiText>
      </span>
      <Button
        variant="text"
        sx={accountTextButtonSx(colors)}
        onClick={() => {
          // Read at click time, not watched: the handler needs the object once and the render
          // doesn't depend on it.
          ref
            .read(notificationPermissionProvider)
            .openAppSettings()
            .then((opened) => {
              // A browser has no settings page of the app: the banner stays and nothing else happens.
              if (!opened) OrvelLogger.info('This platform has no settings page for the app');
            })
            .catch((error: unknown) => OrvelLogger.warning(`App settings could not be opened: ${String(error)}`));
        }}
      >
        {l10n.notificationsOsOpenSettings}
      </Button>
    </div>
  );
}
