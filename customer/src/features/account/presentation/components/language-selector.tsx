/*
 * Lets the user pick the app language from a fixed list and stores the choice in the app settings.
 * The list of offered codes drives the menu items, the type of the name table and the check on the
 * chosen value, so the three can't drift apart.
 */
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useBackClosableSelect } from '@orvel/common/components/inputs/use-back-closable-select';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { useWatch } from '@orvel/common/container/react-bindings';
import type { AppLocalizations } from '@orvel/common/localization/app-localizations';
import { appSettingsProvider } from '@orvel/common/providers/app-settings';
import { accountFieldSx } from './account-field-styles';
import { OrvelLogger } from '@orvel/common/services/logger/orvel-logger';

/** The order the selector offers them in. */
const offeredLocales = ['en', 'tr', 'ar', 'az', 'de', 'fr', 'ja', 'ru'] as const;

/** Each language named in itself; an unknown code shows as the code. */
export function languageNameFor(code: string, l10n: AppLocalizations): string {
  // Keyed by the tuple's own codes, so adding a code to the list without a name here fails to
  // compile.
  const names: Readonly<Record<(typeof offeredLocales)[number], string>> = {
    en: l10n.languageEn,
    tr: l10n.languageTr,
    ar: l10n.languageAr,
    az: l10n.languageAz,
    de: l10n.languageDe,
    fr: l10n.languageFr,
    ja: l10n.languageJa,
    ru: l10n.languageRu,
  };
  // The lookup proves that the code is a key before the cast. For example "de" gives
  // l10n.languageDe, while "pt" is not in the list and comes back as "pt".
  return offeredLocales.find((offered) => offered === code) === undefined ? code : names[code as keyof typeof names];
}

/**
 * Keeps no selection of its own: the field shows the locale from the settings and changes when
 * that does.
 */
export function LanguageSelector() {
  const { ref, colors, l10n } = useOrvelWidget();
  const locale = useWatch(appSettingsProvider).locale;
  const menu = useBackClosableSelect();
  return (
    <div style={{ padding: '12px 20px' }}>
      <TextField
        select
        fullWidth
        label={l10n.settingsLanguageSection}
        sx={accountFieldSx(colors)}
        value={locale}
        slotProps={{ select: menu }}
        onChange={(event) => {
          // The event carries a plain string; searching the list narrows it to an offered code
          // without a cast.
          const chosen = offeredLocales.find((code) => code === event.target.value);
          if (chosen === undefined) return;
          ref
            .read(appSettingsProvider.notifier)
            .setLocale(chosen)
            .catch((error: unknown) => OrvelLogger.error('Saving the language failed', undefined, { error }));
        }}
      >
        {offeredLocales.map((code) => (
          <MenuItem key={code} value={code} lang={code}>
            {languageNameFor(code, l10n)}
          </MenuItem>
        ))}
      </TextField>
    </div>
  );
}
