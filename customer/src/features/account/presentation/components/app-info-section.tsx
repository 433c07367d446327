import { useEffect, useState } from 'react';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import type { AppInfo } from '@orvel/common/platform/app-info';
import { OrvelLogger } from '@orvel/common/services/logger/orvel-logger';
import { appInfoReaderProvider } from '../../../../shared/providers/platform-readers-provider';
import { BidiText } from '@orvel/common/components/general/bidi-text';

/** The version name and build number, read once per display; nothing while unknown or unreadable. */
export function AppInfoSection() {
  const { ref, l10n } = useOrvelWidget();
  const [info, setInfo] = useState<AppInfo | undefined>(undefined);
  useEffect(() => {
    let live = true;
    ref
      .read(appInfoReaderProvider)
      .read()
      .then((read) => {
        if (live) setInfo(read);
      })
      .catch((error: unknown) => OrvelLogger.warning(`Package information could not be read: ${String(error)}`));
    return () => {
      live = false;
    };
  }, [ref]);
  if (info === undefined) return null;
  return (
    <ListItem component="div" sx={{ px: '20px' }}>
      <ListItemText
        primary={<BidiText>{l10n.settingsAppVersion}</BidiText>}
        secondary={<BidiText>{`${info.versionName} (${info.buildNumber})`}</BidiText>}
      />
    </ListItem>
  );
}
