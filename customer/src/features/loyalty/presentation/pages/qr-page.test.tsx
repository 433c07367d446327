// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { MemoryRouter, Route, Routes } from 'react-router';
import { lightAppColor } from '@orvel/common/colors/light-app-color';
import { platformBrightnessProvider } from '@orvel/common/colors/platform-brightness-provider';
import { ProviderContainer } from '@orvel/common/container/provider-container';
import { ProviderScope } from '@orvel/common/container/react-bindings';
import { User } from '@orvel/common/features/authentication/models/user';
import { MemoryPreferencesStore } from '@orvel/common/platform/memory-preferences-store';
import { ManualPlatformBrightness } from '@orvel/common/platform/platform-brightness';
import { sharedPreferencesProvider } from '@orvel/common/providers/shared-preferences-provider';
import { OrvelLogger } from '@orvel/common/services/logger/orvel-logger';
import { FakeHubScript, RecordingHubLogger } from '@orvel/common/services/transactional-hub/fake-transactional-hub-transport';
import { transactionalHubProvider } from '@orvel/common/services/transactional-hub/transactional-hub-provider';
import { TransactionalHubService } from '@orvel/common/services/transactional-hub/transactional-hub-service';
import { currentUserProvider } from '../../../../shared/session/current-user';
import { StoreCacheInvalidator, storeCacheInvalidatorProvider } from '../../../../shared/stores/store-cache-invalidator';
import { QrPage } from './qr-page';

/**
 * Stands in for the real invalidator and notes each call as "businessId/storeId". The container
 * builds the instance itself through the override, so the record and the failure to simulate are
 * static, where the tests can reach them.
 */
class RecordingInvalidator extends StoreCacheInvalidator {
  static calls: string[] = [];
  static failure: Error | undefined;
  override invalidate(businessId: string, storeId: string): Promise<void> {
    RecordingInvalidator.calls.push(`${businessId}/${storeId}`);
    // The call is recorded before the outcome is chosen, so a failing invalidation appears in the
    // list too.
    return RecordingInvalidator.failure === undefined ? Promise.resolve() : Promise.reject(RecordingInvalidator.failure);
  }
}

let script: FakeHubScript;
let hub: TransactionalHubService;
let container: ProviderContainer;

// Builds a new hub and container for each test, with preferences and brightness held in memory.
// Nothing is rendered yet, so a test can still change the user, the script or the timers before
// opening the page.
beforeEach(() => {
  script = new FakeHubScript();
  // The code is valid for 60 s from setup. A test that lets more time than that pass has to supply
  // a new one.
  script.defaultResult = { code: '123456789', expiresAt: new Date(Date.now() + 60_000).toISOString() };
  hub = new TransactionalHubService({
    hubUrl: 'http://hub.test/hubs/transactional',
    tokenProvider: () => 'token',
    transportFactory: script.factory,
    logger: new RecordingHubLogger(),
  });
  // Static fields outlive a test, so calls and a failure set by an earlier one must be cleared
  // here.
  RecordingInvalidator.calls = [];
  RecordingInvalidator.failure = undefined;
  container = new ProviderContainer({
    overrides: [
      sharedPreferencesProvider.overrideWithValue(new MemoryPreferencesStore({ themeMode: 'light', language: 'en' })),
      platformBrightnessProvider.overrideWithValue(new ManualPlatformBrightness('light')),
      transactionalHubProvider.overrideWithValue(hub),
      storeCacheInvalidatorProvider.overrideWith(() => new RecordingInvalidator()),
    ],
  });
  // A guest counts as signed in for this page, which looks only at whether a user exists.
  container.read(currentUserProvider.notifier).setUser(
    User.fromJson({ id: 'u1', emailVerified: false, phoneNumberVerified: false, isGuest: true }),
  );
});

// The page is unmounted before its container is disposed, so no mounted component is left watching
// a disposed container. Real timers come back last, for the tests that wait on the real clock.
afterEach(() => {
  cleanup();
  container.dispose();
  vi.useRealTimers();
});

/**
 * The history starts at its second entry, so closing the page has "/" to return to. The text "home
 * page" therefore tells the tests that the page has closed, and its absence that it is still open.
 */
function openQrPage(): void {
  render(
    <ProviderScope container={container}>
      <ThemeProvider theme={lightAppColor.themeData}>
        <MemoryRouter initialEntries={['/', '/qr']} initialIndex={1}>
          <Routes>
            <Route path="/" element={<p>home page</p>} />
            <Route path="/qr" element={<QrPage />} />
            <Route path="/auth" element={<p>sign-in page</p>} />
          </Routes>
        </MemoryRouter>
      </ThemeProvider>
    </ProviderScope>,
  );
}

/**
 * Advancing by 0 ms runs what is already due and lets pending promises settle, while act applies
 * the resulting state before the next check.
 */
const flush = () => act(async () => vi.advanceTimersByTimeAsync(0));

/**
 * Pushes a scan through the hub's transport, so the page must be open and its first requests done.
 * The store's id is built from its name, as in "Moda" to "store-Moda", which lets the invalidation
 * calls be told apart.
 */
function scan(storeName: string, businessName = 'Kahve Durağı'): void {
  act(() =>
    script.last.push('QrScanned', [
      { businessId: 'biz-kd', businessName, storeId: `store-${storeName}`, storeName, at: new Date().toISOString() },
    ]),
  );
}

describe('QrPage', () => {
  it('shows the digits in groups of three only after the reveal link, and hides them on the next opening', async () => {
    openQrPage();
    await screen.findByRole('button', { name: 'Show code' });
    expect(screen.queryByText('123-456-789')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Show code' }));
    expect(screen.getByText('123-456-789')).toBeTruthy();
    expect(screen.getByText('Show this code to staff')).toBeTruthy();
    // The reveal click must not reach the page's own tap handler, which would have gone back to
    // the home page.
    expect(screen.queryByText('home page')).toBeNull();

    cleanup();
    await new Promise((resolve) => setTimeout(resolve, 5));
    // The second opening uses the same container, so this would fail if the revealed state were
    // kept there and not in the mounted page.
    openQrPage();
    await screen.findByRole('button', { name: 'Show code' });
    expect(screen.queryByText('123-456-789')).toBeNull();
  });

  it('confirms a scan for 900 ms; a second scan replaces the names and ends 900 ms after itself', async () => {
    // Only the named timers and Date are replaced, and Date is among them so that expiry times
    // move with the advanced clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    openQrPage();
    await flush();
    scan('Moda');
    expect(screen.getByRole('status').textContent).toContain('Moda');
    expect(screen.getByText('Kahve Durağı')).toBeTruthy();
    await act(async () => vi.advanceTimersByTimeAsync(500));
    scan('Bahariye');
    expect(screen.getByRole('status').textContent).toContain('Bahariye');
    // With Moda scanned at 0 ms and Bahariye at 500 ms, this stands at 1300 ms. Moda's own 900 ms
    // have passed without taking Bahariye's confirmation away; that one ends at 1400 ms, which the
    // next 100 ms reach.
    await act(async () => vi.advanceTimersByTimeAsync(800));
    expect(screen.queryByRole('status')).not.toBeNull();
    await act(async () => vi.advanceTimersByTimeAsync(100));
    expect(screen.queryByRole('status')).toBeNull();
    expect(RecordingInvalidator.calls).toEqual(['biz-kd/store-Moda', 'biz-kd/store-Bahariye']);
  });

  it('logs a failed invalidation after a scan instead of letting it escape', async () => {
    const warnings: string[] = [];
    // The log hook is static and shared, so it is taken off again before the assertion; a failing
    // check then cannot leave it behind for later tests.
    OrvelLogger.onLog = (level, message) => {
      if (level === 'warning') warnings.push(message);
    };
    RecordingInvalidator.failure = new Error('disk full');
    openQrPage();
    await screen.findByRole('button', { name: 'Show code' });
    scan('Moda');
    // One turn of the real clock lets the rejected promise reach its handler before the warnings
    // are read.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    OrvelLogger.onLog = undefined;
    expect(warnings.some((w) => w.includes('disk full'))).toBe(true);
  });

  it('closes on a tap anywhere, the confirmation included, but not on its buttons', async () => {
    openQrPage();
    // Both button clicks come first and must leave the page open; only then does the tap on the
    // confirmation, which bubbles up to the page, close it.
    fireEvent.click(await screen.findByRole('button', { name: 'Refresh code' }));
    fireEvent.click(screen.getByRole('button', { name: 'Show code' }));
    expect(screen.queryByText('home page')).toBeNull();
    scan('Moda');
    fireEvent.click(screen.getByRole('status'));
    expect(await screen.findByText('home page')).toBeTruthy();
  });

  it('cannot start a second refresh while one runs', async () => {
    openQrPage();
    const button = await screen.findByRole('button', { name: 'Refresh code' });
    // The promise never settles, which keeps the refresh running for the rest of the test. The spy
    // is placed after the button has appeared, so the count covers the clicks alone.
    const refresh = vi.spyOn(hub, 'refreshIdentificationCode').mockReturnValue(new Promise(() => undefined));
    fireEvent.click(button);
    expect((screen.getByRole('button', { name: 'Refresh code' }) as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Refresh code' }));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('home page')).toBeNull();
  });

  it('asks a signed-out visitor to sign in, requests no code, and leads to the sign-in page', async () => {
    // The user is cleared before rendering, because an opening with a user would already ask for a
    // code. The empty transport list at the end shows that no connection was even attempted.
    container.read(currentUserProvider.notifier).clearUser();
    openQrPage();
    fireEvent.click(screen.getByRole('button', { name: 'Giriş yap' }));
    expect(await screen.findByText('sign-in page')).toBeTruthy();
    expect(script.transports).toHaveLength(0);
  });

  it('asks again after 2 s, doubling to 30 s, while requests end without a code, and shows the code once one comes', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    // Twenty failures are more than the eight requests expected below, so the supply should not
    // run out during the 90 s.
    for (let i = 0; i < 20; i += 1) script.startFailures.push(new Error('hub refused'));
    const asked: number[] = [];
    const start = Date.now();
    const request = hub.requestIdentificationCode.bind(hub);
    vi.spyOn(hub, 'requestIdentificationCode').mockImplementation(() => {
      asked.push(Math.round((Date.now() - start) / 1000));
      return request();
    });
    openQrPage();
    // Steps of one second, each in its own act, let React apply every change before the next timer
    // is due. The pauses run 2, 4, 8, 16 and then 30 instead of 32, which puts the requests at 2,
    // 6, 14, 30, 60 and 90 s.
    for (let second = 0; second < 90; second += 1) await act(async () => vi.advanceTimersByTimeAsync(1000));
    // The notifier asks once as it is built here, the card once on opening; then the pauses grow.
    expect(asked).toEqual([0, 0, 2, 6, 14, 30, 60, 90]);
    expect(screen.queryByRole('button', { name: 'Show code' })).toBeNull();

    // Emptied in place, so the script keeps using the same array and the next start succeeds.
    script.startFailures.length = 0;
    // The code from the setup expired after 60 s, and 90 s have passed on the fake clock, so a
    // fresh one is needed.
    script.defaultResult = { code: '123456789', expiresAt: new Date(Date.now() + 60_000).toISOString() };
    // The next request is due 30 s after the one at 90 s; 31 s covers it and still ends before the
    // new code's 60 s are over.
    await act(async () => vi.advanceTimersByTimeAsync(31_000));
    expect(screen.getByRole('button', { name: 'Show code' })).toBeTruthy();
  });
});
