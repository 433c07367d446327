// A screen that shows catalogue texts and switches the app's language through its settings, with the
// catalogues loaded as the app loads them (the stored language first, every other on demand) and the app's fonts.
import { createRoot } from 'react-dom/client';
import { installAppFonts } from '@orvel/common/assets/fonts/app-font-faces';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { ProviderContainer } from '@orvel/common/container/provider-container';
import { ProviderScope } from '@orvel/common/container/react-bindings';
import { loadAppLocalizations } from '@orvel/common/localization/app-localizations-loader';
import { supportedLocales } from '@orvel/common/localization/supported-locales';
import { MemoryPreferencesStore } from '@orvel/common/platform/memory-preferences-store';
import { appSettingsProvider } from '@orvel/common/providers/app-settings';
import { sharedPreferencesProvider } from '@orvel/common/providers/shared-preferences-provider';

installAppFonts();
const stored = new URLSearchParams(location.search).get('language') ?? 'tr';
await loadAppLocalizations(stored);
const container = new ProviderContainer({
  overrides: [sharedPreferencesProvider.overrideWithValue(new MemoryPreferencesStore({ language: stored }))],
});

function LanguageSwitch() {
  const { ref, l10n } = useOrvelWidget();
  return (
    <main>
      <h1 data-texts-of={l10n.localeCode}>{l10n.commonApply}</h1>
      <p>{l10n.storeOpenLabel}</p>
      {supportedLocales.map((code) => (
        <button key={code} type="button" onClick={() => void ref.read(appSettingsProvider.notifier).setLocale(code)}>
          {code}
        </button>
      ))}
    </main>
  );
}

const element = document.getElementById('language-switch');
if (element === null) throw new Error('The page has no #language-switch element');
createRoot(element).render(
  <ProviderScope container={container}>
    <LanguageSwitch />
  </ProviderScope>,
);
