import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { buildEnvironmentName, Environment } from '@orvel/common/constants/environment';
import { ProviderScope } from '@orvel/common/container/react-bindings';
import { openPreferencesStore } from '@orvel/common/platform/capacitor-preferences-store';
import { openSecureStore } from '@orvel/common/platform/capacitor-secure-store';
import { OrvelLogger } from '@orvel/common/services/logger/orvel-logger';
import { loadAppLocalizations } from '@orvel/common/localization/app-localizations-loader';
import { languageKey } from '@orvel/common/providers/user-preferences-repository';
import {
  accessTokenKey,
  deviceIdKey,
  LocalAuthenticationRepository,
} from './shared/session/local-authentication-repository';
import { installAppFonts } from '@orvel/common/assets/fonts/app-font-faces';
import { OrvelCustomer } from './app/orvel-customer';
import { AppRoot } from './app/app-root';
import { loadAppServices } from './app/app-services-loader';
import { landingChunks } from './navigation/customer-route-table';
import { stackOf } from '@orvel/common/utils/errors/stack-of';

/** Fixed texts: the log client does not send the package version that the version gate sends. */
const clientLoggingHeaders = { 'X-App': 'customer', 'X-Platform': 'android', 'X-App-Version': '1.0.0' } as const;

async function main(): Promise<void> {
  installAppFonts();
  // What the first frame (the splash) does not need loads beside it: start-up's services and client logging
  // ask for their chunks now, while the stores open.
  loadAppServices().catch(() => undefined);
  const logging = import('@orvel/common/features/client-logging/client-logging-sdk');
  // Both stores are mirrored in memory here, so that every later read of them answers at once. They open
  // side by side: each loads its plugin's code first.
  const secureStoreOpening = openSecureStore();
  const preferences = await openPreferencesStore();
  // The stored language's texts load beside the rest of start-up, so the first screen already shows them.
  const texts = loadAppLocalizations(preferences.getString(languageKey) ?? '').catch((error: unknown) => {
    OrvelLogger.error('The texts of the stored language could not be loaded', undefined, { error });
  });
  const secureStore = await secureStoreOpening;
  // Where start-up will most likely land: home with a stored session, else sign-in. Its chunks load meanwhile.
  const landing = new LocalAuthenticationRepository(preferences, secureStore).isLoggedIn() ? 'home' : 'signIn';
  for (const load of landingChunks[landing]) load().catch(() => undefined);

  try {
    const apiUrl = Environment.fromString(buildEnvironmentName()).apiUrl;
    const { ClientLoggingSdk } = await logging;
    await ClientLoggingSdk.initialize({
      staticHeaders: clientLoggingHeaders,
      baseUrl: apiUrl,
      // Read at every log request, so later registrations and sign-ins are seen.
      deviceIdGetter: () => preferences.getString(deviceIdKey) ?? '',
      accessTokenGetter: () => secureStore.getString(accessTokenKey) ?? '',
    });
  } catch (error) {
    OrvelLogger.error('Client error logging could not start', stackOf(error), {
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
