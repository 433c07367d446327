/*
 * Offers the system, light and dark themes as radio buttons and stores the choice in the app
 * settings. The checked row comes from the watched settings, so a choice shows once the provider's
 * state changes. A failed save is logged and not shown to the user.
 */
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { useWatch } from '@orvel/common/container/react-bindings';
import { appSettingsProvider } from '@orvel/common/providers/app-settings';
import { parseThemeMode } from '@orvel/common/providers/theme-mode';
import { OrvelLogger } from '@orvel/common/services/logger/orvel-logger';

/**
 * Takes the id of a heading rendered elsewhere, which gives the radio group its accessible name.
 */
export function ThemeModeSelector({ labelledBy }: { readonly labelledBy: string }) {
  const { ref, l10n } = useOrvelWidget();
  const themeMode = useWatch(appSettingsProvider).themeMode;
  // Built on each render so that the labels follow a language change; the values have to be
  // strings that the parser below accepts.
  const rows = [
    { label: l10n.settingsThemeSystem, value: 'system' },
    { label: l10n.settingsThemeLight, value: 'light' },
    { label: l10n.settingsThemeDark, value: 'dark' },
  ] as const;
  return (
    <RadioGroup
      aria-labelledby={labelledBy}
      value={themeMode}
      onChange={(event) => {
        const mode = parseThemeMode(event.target.value);
        // The parser returns undefined for text it doesn't know, and the stored mode is then left
        // as it was.
        if (mode === undefined) return;
        ref
          .read(appSettingsProvider.notifier)
          .setThemeMode(mode)
          .catch((error: unknown) => OrvelLogger.error('Saving the theme mode failed', undefined, { error }));
      }}
    >
      {rows.map((row) => (
        <FormControlLabel
          key={row.value}
          value={row.value}
          control={<Radio />}
          label={row.label}
          sx={{ m: 0, px: '12px', minHeight: 48 }}
        />
      ))}
    </RadioGroup>
  );
}
