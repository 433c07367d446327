import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { buildEnvironmentName, Environment } from '@orvel/common/constants/environment';
import { ProviderScope } from '@orvel/common/container/react-bindings';
import { ClientLoggingSdk } from '@orvel/common/features/client-logging/client-logging-sdk';
import { preloadAppDatabaseEngine } from '@orvel/common/platform/app-database';
import { openPreferencesStore } from '@orvel/common/platform/capacitor-preferences-store';
import { openSecureStore } from '@orvel/common/platform/capacitor-secure-store';
import { OrvelLogger } from '@orvel/common/services/logger/orvel-logger';
import { loadAppLocalizations } from '@orvel/common/localization/app-localizations-loader';
import { languageKey } from '@orvel/common/providers/user-preferences-repository';
import { accessTokenKey, deviceIdKey } from './shared/session/local-authentication-repository';
import { installAppFonts } from '@orvel/common/assets/fonts/app-font-faces';
import { OrvelCustomer } from './app/orvel-customer';
import { AppRoot } from './app/app-root';

/** Fixed texts: the log client does not send the package version that the version gate sends. */
const clientLoggingHeaders = { 'X-App': 'customer', 'X-Platform': 'android', 'X-App-Version': '1.0.0' } as const;

async function main(): Promise<void> {
  // Beside the first render, not after it: start-up opens the database first thing.
  preloadAppDatabaseEngine();
  installAppFonts();
  // Both stores are mirrored in memory here, so that every later read of them answers at once. They open
  // side by side: each loads its plugin's code first.
  const secureStoreOpening = openSecureStore();
  const preferences = await openPreferencesStore();
  // The stored language's texts load beside the rest of start-up, so the first screen already shows them.
  const texts = loadAppLocalizations(preferences.getString(languageKey) ?? '').catch((error: unknown) => {
    OrvelLogger.error('The texts of the stored language could not be loaded', undefined, { error });
  });
  const secureStore = await secureStoreOpening;

  try {
    const apiUrl = Environment.fromString(buildEnvironmentName()).apiUrl;
    await ClientLoggingSdk.initialize({
      staticHeaders: clientLoggingHeaders,
      baseUrl: apiUrl,
      // Read at every log request, so later registrations and sign-ins are seen.
      deviceIdGetter: () => preferences.getString(deviceIdKey) ?? '',
      accessTokenGetter: () => secureStore.getString(accessTokenKey) ?? '',
    });
  } catch (error) {
    OrvelLogger.error('Client error logging could not start', error instanceof Error ? error.stack : undefined, {
      error,
    });
  }

  await texts;
  const root = new AppRoot({ preferences, secureStore });
  const element = document.getElementById('root');
  if (element === null) throw new Error('The page has no #root element');
  createRoot(element).render(
    <StrictMode>
      <ProviderScope container={root.container}>
        <OrvelCustomer />
      </ProviderScope>
    </StrictMode>,
  );
}

void main();
