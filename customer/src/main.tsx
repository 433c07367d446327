import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { buildEnvironmentName, Environment } from '@orvel/common/constants/environment';
import { ProviderScope } from '@orvel/common/container/react-bindings';
import { openPreferencesStore } from '@orvel/common/platform/capacitor-preferences-store';
import { openSecureStore } from '@orvel/common/platform/capacitor-secure-store';
import type { PreferencesStore } from '@orvel/common/platform/preferences-store';
import type { SecureStore } from '@orvel/common/platform/secure-store';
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
  // What the first frame (the splash) does not need loads beside it: start-up's services ask for their chunk now.
  loadAppServices().catch(() => undefined);
  // Both stores are mirrored in memory here, so that every later read of them answers at once. They open
  // side by side: each loads its plugin's code first.
  const secureStoreOpening = openSecureStore();
  const preferencesOpening = openPreferencesStore();
  // Client logging reads the stores only when it sends, so it starts beside their opening; the root waits for
  // it, since the router and the shared client take its breadcrumb hooks when they are made.
  const logging = startClientLogging(preferencesOpening, secureStoreOpening);
  const preferences = await preferencesOpening;
  // The stored language's texts load beside the rest of start-up, so the first screen already shows them.
  const texts = loadAppLocalizations(preferences.getString(languageKey) ?? '').catch((error: unknown) => {
    OrvelLogger.error('The texts of the stored language could not be loaded', undefined, { error });
  });
  const secureStore = await secureStoreOpening;
  // Where start-up will most likely land: home with a stored session, else sign-in. Its chunks load meanwhile.
  const landing = new LocalAuthenticationRepository(preferences, secureStore).isLoggedIn() ? 'home' : 'signIn';
  for (const load of landingChunks[landing]) load().catch(() => undefined);
  // A returning customer's hub and lifecycles come beside start-up; without a session, after the sign-in page.
  if (landing === 'home')
    loadAppServices().then(
      (services) => services.loadLateAppServices(),
      () => undefined,
    );

  await logging;
  await texts;
  const root = new AppRoot({ preferences, secureStore });
  const element = document.getElementById('root');
  if (element === null) throw new Error('The page has no #root element');
  // As a transition the first build yields now and then, so that start-up (scheduled by that build) sends its
  // first requests while the build goes on drawing the splash.
  startTransition(() =>
    createRoot(element).render(
      <StrictMode>
        <ProviderScope container={root.container}>
          <OrvelCustomer />
        </ProviderScope>
      </StrictMode>,
    ),
  );
}

async function startClientLogging(
  preferences: Promise<PreferencesStore>,
  secureStore: Promise<SecureStore>,
): Promise<void> {
  try {
    const apiUrl = Environment.fromString(buildEnvironmentName()).apiUrl;
    const { ClientLoggingSdk } = await import('@orvel/common/features/client-logging/client-logging-sdk');
    // Getters read at every log request, so later registrations and sign-ins are seen; before the stores
    // have opened there is nothing stored to read yet.
    let opened: { preferences?: PreferencesStore; secureStore?: SecureStore } = {};
    Promise.all([preferences, secureStore]).then(
      ([p, s]) => (opened = { preferences: p, secureStore: s }),
      () => undefined,
    );
    await ClientLoggingSdk.initialize({
      staticHeaders: clientLoggingHeaders,
      baseUrl: apiUrl,
      deviceIdGetter: () => opened.preferences?.getString(deviceIdKey) ?? '',
      accessTokenGetter: () => opened.secureStore?.getString(accessTokenKey) ?? '',
    });
  } catch (error) {
    OrvelLogger.error('Client error logging could not start', stackOf(error), {
      error,
    });
  }
}

void main();
