// A page that starts client error logging the way the app's entry point does, for the browser tests.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { appEnvironmentProvider } from '@orvel/common/constants/app-environment-provider';
import { ProviderContainer } from '@orvel/common/container/provider-container';
import { ClientErrorBoundary } from '@orvel/common/features/client-logging/client-error-boundary';
import { ClientLoggingSdk } from '@orvel/common/features/client-logging/client-logging-sdk';
import { openPreferencesStore } from '@orvel/common/platform/capacitor-preferences-store';
import { openSecureStore } from '@orvel/common/platform/capacitor-secure-store';
import { dioProvider } from '@orvel/common/services/http/dio-provider';
import { OrvelLogger } from '@orvel/common/services/logger/orvel-logger';

const phone = '+905321234567';

const container = new ProviderContainer();
/**
 * The top-level awaits hold back the rest of the module, so nothing is rendered before the stores
 * and the logging are ready.
 */
const [preferences, secure] = await Promise.all([openPreferencesStore(), openSecureStore()]);
const sdk = await ClientLoggingSdk.initialize({
  staticHeaders: { 'X-App': 'customer', 'X-Platform': 'android', 'X-App-Version': '1.0.0' },
  baseUrl: container.read(appEnvironmentProvider).apiUrl,
  deviceIdGetter: () => preferences.getString('deviceId') ?? '',
  // A getter and not a value, because `signIn` stores a token later and events sent after that
  // have to carry it.
  accessTokenGetter: () => secure.getString('accessToken') ?? '',
});
sdk.setLocaleGetter(() => 'tr');
sdk.navigationObserver.onRouteChanged(`${location.pathname}${location.search}`);
// Read after the start, so the shared client gets its breadcrumb interceptor.
const client = container.read(dioProvider);

/** The phone sign-in's two calls through the shared client; the code and the tokens pass through its breadcrumbs. */
async function signIn(): Promise<void> {
  const requested = await client.post('/auth/request-login-otp', { body: { phoneNumber: phone } });
  // The reply holds the code itself, so the page can finish the sign-in without anyone typing it.
  const otp = (requested.data as { data: { otp: string } }).data.otp;
  const verified = await client.post('/auth/verify-login-otp', { body: { phoneNumber: phone, otp, fcmToken: '' } });
  const pair = (verified.data as { data: { tokenPair: { accessToken: string } } }).data.tokenPair;
  // Uses the key that `accessTokenGetter` reads. The write is awaited, so "Signed in" appears only
  // once the token is stored.
  await secure.setString('accessToken', pair.accessToken);
  OrvelLogger.info('signed in');
}

/**
 * Throws while rendering, because a React error boundary does not catch errors from event
 * handlers.
 */
function Crash(): never {
  throw new Error('render failed');
}

/**
 * Each failing button takes its own way to the logger: "Throw" ends as an uncaught error on the
 * window, "Reject" as an unhandled rejection since nobody handles the promise, and "Crash" renders
 * a throwing child inside the boundary.
 */
function Page() {
  const [signedIn, setSignedIn] = useState(false);
  const [crash, setCrash] = useState(false);
  return (
    <main>
      <button type="button" onClick={() => void signIn().then(() => setSignedIn(true))}>
        Sign in
      </button>
      {signedIn ? <p>Signed in</p> : null}
      <button
        type="button"
        onClick={() => {
          // Leaves a breadcrumb with a known text right before the error.
          OrvelLogger.info('about to fail');
          throw new TypeError('tap failed');
        }}
      >
        Throw
      </button>
      <button type="button" onClick={() => void Promise.reject(new RangeError('nobody waited'))}>
        Reject
      </button>
      <button type="button" onClick={() => setCrash(true)}>
        Crash
      </button>
      <ClientErrorBoundary fallback={<p>Section failed</p>}>{crash ? <Crash /> : null}</ClientErrorBoundary>
    </main>
  );
}

const root = document.getElementById('client-logging');
if (root !== null) {
  // Tells the test that the logging start is over. React manages the root's children and leaves
  // this attribute alone.
  root.setAttribute('data-client-logging-ready', '');
  createRoot(root).render(<Page />);
}
