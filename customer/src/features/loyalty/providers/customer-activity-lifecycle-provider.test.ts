/*
 * Checks what one pushed activity event sets off: the timeline entry, the refetches and the move
 * to the live page. Payloads go through a scripted transport into a real hub service, so parsing,
 * the event stream, the lifecycle and the timeline run as real code, while the server data
 * providers are replaced by counters and the router lives in memory. The setup order matters: the
 * user is set before the lifecycle is listened to, so its first build already sees someone signed
 * in, and the hub starts before a test pushes through its transport.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createMemoryRouter } from 'react-router';
import { ProviderContainer } from '@orvel/common/container/provider-container';
import { User } from '@orvel/common/features/authentication/models/user';
import {
  FakeHubScript,
  RecordingHubLogger,
} from '@orvel/common/services/transactional-hub/fake-transactional-hub-transport';
import { transactionalHubProvider } from '@orvel/common/services/transactional-hub/transactional-hub-provider';
import { TransactionalHubService } from '@orvel/common/services/transactional-hub/transactional-hub-service';
import { goRouterProvider } from '../../../shared/navigation/go-router-provider';
import { meBalanceProvider } from '../../../shared/balance/me-balance-provider';
import { customerHistoryProvider } from '../../../shared/history/customer-history-provider';
import { meCardDetailProvider } from '../../../shared/loyalty/me-card-detail-provider';
import { meWalletProvider } from '../../../shared/loyalty/me-wallet-provider';
import { currentUserProvider } from '../../../shared/session/current-user';
import { bahariye, moda } from './customer-activity-event.test-data';
import { customerActivityEventsProvider } from './customer-activity-events-provider';
import { customerActivityLifecycleProvider } from './customer-activity-lifecycle-provider';
import { customerLiveActivityProvider } from './customer-live-activity-provider';

let script: FakeHubScript;
let logger: RecordingHubLogger;
let container: ProviderContainer;
let router: ReturnType<typeof createMemoryRouter>;
let fetches: string[];

const user = (id: string) => User.fromJson({ id, emailVerified: false, phoneNumberVerified: false, isGuest: false });

beforeEach(async () => {
  script = new FakeHubScript();
  logger = new RecordingHubLogger();
  const hub = new TransactionalHubService({
    hubUrl: 'http://hub.test/hubs/transactional',
    tokenProvider: () => 'token',
    transportFactory: script.factory,
    logger,
  });
  // The stack starts as '/' with '/qr' on top, so a later step back tells whether '/qr' was
  // replaced or merely covered.
  const pages = ['/', '/qr', '/wallet', '/activity/live'].map((path) => ({ path, element: null }));
  router = createMemoryRouter(pages, { initialEntries: ['/', '/qr'], initialIndex: 1 });
  fetches = [];
  // Notes that a fetch began and then stays pending for good, so no reply can change state during
  // a test; only the number and order of the starts count.
  const counted = (name: string) => () => {
    fetches.push(name);
    return new Promise<never>(() => undefined);
  };
  container = new ProviderContainer({
    overrides: [
      transactionalHubProvider.overrideWithValue(hub),
      goRouterProvider.overrideWithValue(router),
      meWalletProvider.overrideWith(counted('wallet')),
      meBalanceProvider.overrideWith(counted('balance')),
      customerHistoryProvider({}).overrideWith(counted('history')),
      customerHistoryProvider({ userLoyaltyCardId: 'ulc-1' }).overrideWith(counted('card history')),
      meCardDetailProvider('ulc-1').overrideWith(counted('card')),
    ],
  });
  container.read(currentUserProvider.notifier).setUser(user('u1'));
  // The root view watches it for the whole run.
  container.listen(customerActivityLifecycleProvider, () => undefined);
  await hub.start();
});
afterEach(() => {
  container.dispose();
  router.dispose();
});

/**
 * Not reset between tests. Each push is dated one minute after the one before, so time order
 * equals push order.
 */
let nextAt = 0;
function push(eventId: string, kind: string, place = moda, extra: Record<string, unknown> = {}): void {
  nextAt += 1;
  script.last.push('CustomerActivityUpdated', [
    { eventId, kind, ...place, occurredAt: new Date(Date.UTC(2026, 11, 26, 10, nextAt)).toISOString(), ...extra },
  ]);
}
/**
 * Shows only `current`; an item of another store has to be looked up in `other`.
 */
const items = () => container.read(customerLiveActivityProvider).current.map((i) => `${i.event.eventId}#${i.sequence}`);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CustomerActivityLifecycle', () => {
  it('replaces the QR page with the live activity page on a QR read, and again on a repeated one', async () => {
    push('qr-1', 'qrRead');
    await settle();
    expect([router.state.location.pathname, router.state.historyAction]).toEqual(['/activity/live', 'REPLACE']);
    // Back lands on '/', because the stack went from '/', '/qr' to '/', '/activity/live'. A pushed
    // page would have led back to '/qr'.
    await router.navigate(-1);
    expect(router.state.location.pathname).toBe('/');

    await router.navigate('/wallet');
    push('qr-1', 'qrRead');
    push('sale-1', 'saleCompleted');
    await settle();
    expect(router.state.location.pathname).toBe('/activity/live');
    // The repeated 'qr-1' opened the page again but took no sequence number, so 'sale-1' gets 1.
    expect(items()).toEqual(['qr-1#0', 'sale-1#1']);
  });

  it('drops a malformed event with a log line and keeps applying the next ones', async () => {
    // The payload lacks the business, the store and the time. Its kind is a QR read, so the path
    // still being '/qr' at the end shows that it never reached the lifecycle.
    script.last.push('CustomerActivityUpdated', [{ eventId: 'bad', kind: 'qrRead' }]);
    push('pts-1', 'pointsGranted');
    await settle();
    expect(
      logger.warnings.filter((w) => w.startsWith('Failed to parse CustomerActivityUpdated payload: ')),
    ).toHaveLength(1);
    expect(items()).toEqual(['pts-1#0']);
    expect(router.state.location.pathname).toBe('/qr');
  });

  it('empties the timeline and stops listening on sign-out; a change of account without one keeps it', async () => {
    push('qr-1', 'qrRead');
    container.read(currentUserProvider.notifier).setUser(user('u2'));
    push('pts-1', 'pointsGranted', bahariye);
    // The visit still belongs to Moda, which is why the Bahariye event lands in `other`. Had the
    // change of account emptied the timeline, there would be no context and the event would be in
    // `current`.
    expect(container.read(customerLiveActivityProvider).other).toHaveLength(1);

    container.read(currentUserProvider.notifier).clearUser();
    await settle();
    expect(container.read(customerLiveActivityProvider).seenEventIds.size).toBe(0);
    expect(container.exists(customerActivityEventsProvider)).toBe(false);
    push('lost', 'qrRead');
    expect(items()).toEqual([]);

    container.read(currentUserProvider.notifier).setUser(user('u1'));
    // Pushed without a wait, so the lifecycle must be listening again as soon as the user is set.
    // Sequence 0 also shows that 'lost' is not delivered late; otherwise 'qr-2' would get 1.
    push('qr-2', 'qrRead');
    expect(items()).toEqual(['qr-2#0']);
  });

  it('refetches only the shown data the event concerns, also for a repeated event', () => {
    // The listeners are needed for the counts: an invalidated provider that nobody listens to
    // would not fetch until its next read.
    container.listen(meWalletProvider, () => undefined);
    container.listen(customerHistoryProvider({}), () => undefined);
    container.listen(meBalanceProvider, () => undefined);
    container.listen(meCardDetailProvider('ulc-1'), () => undefined);
    container.listen(customerHistoryProvider({ userLoyaltyCardId: 'ulc-1' }), () => undefined);
    expect(fetches).toEqual(['wallet', 'history', 'balance', 'card', 'card history']);
    fetches.length = 0;

    push('pts-1', 'pointsGranted', moda, { userLoyaltyCardId: 'ulc-1' });
    // A card id but no balance in the event: the card and its own history refetch, the balance
    // does not.
    expect(fetches).toEqual(['wallet', 'history', 'card', 'card history']);
    fetches.length = 0;
    const balance = { balance: { delta: -20, resultingAvailableAmount: 105.5, currencyCode: 'TRY' } };
    push('bal-1', 'balanceChanged', moda, balance);
    push('bal-1', 'balanceChanged', moda, balance);
    // No card id this time, so each delivery refetches three things. The second delivery doubles
    // the fetches to six, yet the timeline keeps one 'bal-1'.
    expect(fetches).toEqual(['wallet', 'history', 'balance', 'wallet', 'history', 'balance']);
    expect(items()).toEqual(['pts-1#0', 'bal-1#1']);
  });
});
