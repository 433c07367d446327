/*
 * Tests the identification code's life from request to expiry, and the QR scan stream, through a
 * real hub service on a scripted transport. Time is faked and stands still unless a test advances
 * it, so expiry can be checked to the millisecond. A test first scripts the reply, then calls
 * `listen`, because building the provider already sends a request, and then settles the promises
 * before it looks at the state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProviderContainer } from '@orvel/common/container/provider-container';
import { FakeHubScript, RecordingHubLogger } from '@orvel/common/services/transactional-hub/fake-transactional-hub-transport';
import type { QrScannedEvent } from '@orvel/common/services/transactional-hub/qr-scanned-event';
import { transactionalHubProvider } from '@orvel/common/services/transactional-hub/transactional-hub-provider';
import { TransactionalHubService } from '@orvel/common/services/transactional-hub/transactional-hub-service';
import { User } from '@orvel/common/features/authentication/models/user';
import { currentUserProvider } from '../../../shared/session/current-user';
import { identificationCodeProvider } from './identification-code-provider';
import type { IdentificationCodeState } from './identification-code-state';
import { qrScannedProvider } from './qr-scanned-provider';

let script: FakeHubScript;
let hub: TransactionalHubService;
let container: ProviderContainer;
let states: IdentificationCodeState[];
let stopListening: () => void;

const guest = User.fromJson({ id: 'u1', emailVerified: false, phoneNumberVerified: false, isGuest: true });
/**
 * Counts from the faked clock, so at the start of a test 60 gives 10:01:00 and a negative number
 * gives a moment already past.
 */
const inSeconds = (seconds: number): string => new Date(Date.now() + seconds * 1000).toISOString();
/**
 * Runs twenty microtask turns instead of waiting on a timer, since `setTimeout` is faked and would
 * not fire by itself. A longer promise chain in the hub or provider would need more turns.
 */
const settle = async (): Promise<void> => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};
const notifier = () => container.read(identificationCodeProvider.notifier);
const current = () => container.read(identificationCodeProvider);
/**
 * Gathers the calls of every transport the script made, so a call on an earlier connection still
 * counts.
 */
const invocations = () => script.transports.flatMap((t) => t.invoked);

beforeEach(() => {
  // Only these three are faked, so promises still settle normally. `Date` has to move together
  // with the timers, because lifetimes are worked out from the current time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(new Date('2026-03-01T10:00:00Z'));
  script = new FakeHubScript();
  hub = new TransactionalHubService({
    hubUrl: 'http://hub.test/hubs/transactional',
    tokenProvider: () => 'token',
    transportFactory: script.factory,
    logger: new RecordingHubLogger(),
  });
  container = new ProviderContainer({ overrides: [transactionalHubProvider.overrideWithValue(hub)] });
  container.read(currentUserProvider.notifier).setUser(guest);
  states = [];
});

afterEach(() => {
  // Expects each test to have called `listen`; one that did not would run the previous test's
  // function, or none at all in the first test.
  stopListening();
  container.dispose();
  vi.useRealTimers();
});

function listen(): void {
  stopListening = container.listen(identificationCodeProvider, (_, next) => states.push(next), { fireImmediately: true });
}

describe('identificationCodeProvider', () => {
  it('asks the hub once when it builds and shows the reply', async () => {
    script.defaultResult = { code: '123456789', expiresAt: inSeconds(60) };
    listen();
    await settle();
    expect(invocations()).toEqual(['GetIdentificationCode']);
    expect(current().code?.code).toBe('123456789');
    expect(current().isRequesting).toBe(false);
  });

  it('drops a code after exactly its lifetime and leaves the busy flags alone', async () => {
    script.defaultResult = { code: '111222333', expiresAt: inSeconds(30) };
    listen();
    await settle();
    // A refresh that never answers holds isRefreshing at true, which lets the test see that expiry
    // leaves it alone. The spy sits on this test's own hub, so it needs no restoring.
    vi.spyOn(hub, 'refreshIdentificationCode').mockReturnValue(new Promise(() => undefined));
    // Not awaited, as this promise never settles.
    void notifier().refreshCode();
    vi.advanceTimersByTime(29_999);
    expect(current().code?.code).toBe('111222333');
    // 29,999 + 1 = 30,000 ms, exactly the code's 30 seconds. The callback updates the state
    // synchronously, so no settling is needed.
    vi.advanceTimersByTime(1);
    expect(current()).toMatchObject({ code: undefined, isRequesting: false, isRefreshing: true });
  });

  it('never shows a code that arrives already expired, and starts no timer for it', async () => {
    script.defaultResult = { code: '999', expiresAt: inSeconds(-1) };
    listen();
    await settle();
    expect(current().code).toBeUndefined();
    // Counts every faked timer still pending, not just one for the code.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps a code that expires beyond the longest timer delay', async () => {
    script.defaultResult = { code: '424242424', expiresAt: '2030-01-01T00:00:00Z' };
    listen();
    await settle();
    // One millisecond more than the longest delay a timer can hold, so a lifetime merely cut to
    // that limit would already have dropped the code. The real expiry is more than three years
    // off.
    vi.advanceTimersByTime(2 ** 31);
    expect(current().code?.code).toBe('424242424');
  });

  it('sends one invocation for two requests made without waiting', async () => {
    listen();
    await settle();
    // Taken after the build's own request, so the difference covers only the two calls below.
    // Neither is awaited before the other starts.
    const before = invocations().length;
    await Promise.all([notifier().requestCurrentCode(), notifier().requestCurrentCode()]);
    expect(invocations().length - before).toBe(1);
  });

  it('keeps the code shown when a request yields none, and records no error', async () => {
    script.defaultResult = { code: '123123123', expiresAt: inSeconds(60) };
    listen();
    await settle();
    // A reply that cannot be read as a code counts as no code rather than as a failure, unlike the
    // rejected request tested further down.
    script.defaultResult = 'not a code';
    await notifier().requestCurrentCode();
    expect(current().code?.code).toBe('123123123');
    expect(current().isRequesting).toBe(false);
    expect(current().error).toBeUndefined();
  });

  it('ends both flags with the first reply when a refresh runs beside a request; the second reply replaces the code', async () => {
    script.defaultResult = undefined;
    listen();
    await settle();
    // Queued only after the build's request has settled, or that request would use up 'AAA'. The
    // steps are taken in call order: the request gets 'AAA', the refresh 'BBB'.
    script.invokeSteps.push(
      { result: { code: 'AAA', expiresAt: inSeconds(60) } },
      { result: { code: 'BBB', expiresAt: inSeconds(60) } },
    );
    const request = notifier().requestCurrentCode();
    const refresh = notifier().refreshCode();
    expect(current()).toMatchObject({ isRequesting: true, isRefreshing: true });
    await request;
    // The first reply clears isRefreshing too, so a false flag does not prove that the refresh has
    // had its own answer.
    expect(current()).toMatchObject({ isRequesting: false, isRefreshing: false });
    await refresh;
    expect(current().code?.code).toBe('BBB');
  });

  it('shows a pushed code after clear', async () => {
    listen();
    await settle();
    notifier().clear();
    expect(current().code).toBeUndefined();
    // `clear` empties what is shown but does not end the listening to pushes.
    script.last.push('IdentificationCodeUpdated', [{ code: '777888999', expiresAt: inSeconds(60) }]);
    expect(current().code?.code).toBe('777888999');
  });

  it('stores what a thrown request raised and ends the busy flag', async () => {
    listen();
    await settle();
    const failure = new Error('hub broke');
    // Put in place after the build, so the failure hits the explicit request below. That call
    // still resolves: the error ends up in the state and is not thrown to the caller.
    vi.spyOn(hub, 'requestIdentificationCode').mockRejectedValueOnce(failure);
    await notifier().requestCurrentCode();
    expect(current()).toMatchObject({ isRequesting: false, error: failure });
  });

  it('asks the hub nothing while nobody is signed in (the state a sign-out leaves)', async () => {
    // Undoes the sign-in of the setup before the provider is built, so the build itself finds no
    // user.
    container.read(currentUserProvider.notifier).clearUser();
    listen();
    await settle();
    await notifier().refreshCode();
    // No transport at all: without a user, neither the build nor the refresh even opens a
    // connection.
    expect(script.transports).toHaveLength(0);
    expect(current()).toMatchObject({ code: undefined, isRequesting: false, isRefreshing: false });
  });

  it('starts empty after the hub stopped and the provider was invalidated', async () => {
    script.defaultResult = { code: '123456789', expiresAt: inSeconds(60) };
    listen();
    await settle();
    await hub.stop();
    script.defaultResult = undefined;
    container.invalidate(identificationCodeProvider);
    // Read right after the invalidation, so this is the rebuilt state before any reply. A code
    // carried over from the old state or from the stopped hub would show up here.
    expect(current().code).toBeUndefined();
  });
});

describe('qrScannedProvider', () => {
  it('does not deliver a scan that came while nobody listened', async () => {
    // Listening to the code provider is what opens the connection that the scans below are pushed
    // through.
    listen();
    await settle();
    const scan = { businessId: 'b1', businessName: 'Kahve', storeId: 's1', storeName: 'Moda', at: new Date().toISOString() };
    script.last.push('QrScanned', [scan]);
    const heard: QrScannedEvent[] = [];
    const stop = container.listen(qrScannedProvider, (_, next) => {
      if (next.value !== undefined) heard.push(next.value);
    });
    // Still loading, so the first scan was neither kept nor replayed for the new listener. Only
    // 'Bahariye', pushed afterwards, is heard.
    expect(container.read(qrScannedProvider).isLoading).toBe(true);
    script.last.push('QrScanned', [{ ...scan, storeName: 'Bahariye' }]);
    stop();
    expect(heard.map((e) => e.storeName)).toEqual(['Bahariye']);
  });
});
