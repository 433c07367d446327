import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryRouter, type DataRouter } from 'react-router';
import { provider } from '@orvel/common/container/provider';
import { ProviderContainer } from '@orvel/common/container/provider-container';
import { User } from '@orvel/common/features/authentication/models/user';
import { OrvelLogger } from '@orvel/common/services/logger/orvel-logger';
import { currentUserProvider } from '../shared/session/current-user';
import { authBootstrapProvider } from '../shared/providers/auth-bootstrap';
import { createCustomerRouter, RedirectLimitExceededException, redirectLimit } from './go-router-provider';
import type { NavigationObserver } from './observers/navigation-observer';
import { navigationObserversProvider } from './observers/navigation-observer';

const registered = {
  id: 'u1',
  firstName: 'Ayşe',
  lastName: 'Yılmaz',
  phoneNumber: '+905321234567',
  gender: 2,
  emailVerified: false,
  phoneNumberVerified: true,
  isGuest: false,
};
const guest = {
  ...registered,
  id: 'g1',
  firstName: null,
  lastName: null,
  phoneNumber: null,
  gender: null,
  isGuest: true,
};

let container: ProviderContainer;
let events: string[];

function routerAt(location: string): DataRouter {
  const observer: NavigationObserver = {
    onRouteChanged: (at) => events.push(`changed ${at}`),
    didPush: (name) => events.push(`push ${name ?? '?'}`),
    didReplace: (name) => events.push(`replace ${name ?? '?'}`),
  };
  container = new ProviderContainer({ overrides: [navigationObserversProvider.overrideWithValue([observer])] });
  const routerProvider = provider(
    (ref) =>
      createCustomerRouter(ref, {
        createRouter: (routes) => createMemoryRouter(routes, { initialEntries: [location] }),
      }),
    { keepAlive: true },
  );
  return container.read(routerProvider);
}

const at = (router: DataRouter) => `${router.state.location.pathname}${router.state.location.search}`;
const settle = () => vi.waitFor(() => expect(routerIdle()).toBe(true));
let routerIdle: () => boolean = () => true;

async function start(location: string): Promise<DataRouter> {
  const router = routerAt(location);
  routerIdle = () =>
    router.state.initialized && router.state.navigation.state === 'idle' && router.state.revalidation === 'idle';
  await settle();
  return router;
}

const signIn = (json: Record<string, unknown>) =>
  container.read(currentUserProvider.notifier).setUser(User.fromJson(json));

// Opening "/" starts home's reads, whose code the route table imports on demand: loaded here first, so that no
// import is still on its way when a test ends.
beforeAll(async () => {
  await import('../features/home/providers/home-page-reads');
});

beforeEach(() => {
  OrvelLogger.writesToConsole = false;
  events = [];
});
afterEach(() => container.dispose());

describe('the router', () => {
  it('sends every location to "/splash" until start-up is ready, then to "/auth" without a user', async () => {
    const router = await start('/wallet');
    expect(at(router)).toBe('/splash');
    await router.navigate('/');
    expect(at(router)).toBe('/splash');

    container.read(authBootstrapProvider.notifier).markFailed('offline');
    await settle();
    expect(at(router)).toBe('/splash');

    // A failed start becomes ready only through the splash's retry.
    container.read(authBootstrapProvider.notifier).reset();
    container.read(authBootstrapProvider.notifier).markReady();
    await settle();
    expect(at(router)).toBe('/auth');
  });

  it('leaves "/auth" for "/" when sign-in completes and returns there when the user is cleared', async () => {
    const router = await start('/');
    container.read(authBootstrapProvider.notifier).markReady();
    await settle();
    signIn(registered);
    await settle();
    expect(at(router)).toBe('/');
    await router.navigate('/account/settings');
    expect(at(router)).toBe('/account/settings');

    container.read(currentUserProvider.notifier).clearUser();
    await settle();
    expect(at(router)).toBe('/auth');
  });

  it('lets a guest stay on "/auth?mode=promote" but not on plain "/auth"', async () => {
    const router = await start('/');
    container.read(authBootstrapProvider.notifier).markReady();
    signIn(guest);
    await settle();
    expect(at(router)).toBe('/');
    await router.navigate('/auth?mode=promote');
    expect(at(router)).toBe('/auth?mode=promote');
    await router.navigate('/auth');
    expect(at(router)).toBe('/');
  });

  it('keeps a registered user without a last name on "/auth" from every page; a missing gender does not', async () => {
    const router = await start('/');
    container.read(authBootstrapProvider.notifier).markReady();
    signIn({ ...registered, lastName: null });
    await settle();
    for (const location of ['/', '/wallet', '/businesses/b1/stores/s1', '/qr']) {
      await router.navigate(location);
      expect(at(router)).toBe('/auth');
    }
    signIn({ ...registered, gender: null });
    await settle();
    expect(at(router)).toBe('/');
  });

  it('tells the observers each page it settles on, once', async () => {
    const router = await start('/');
    container.read(authBootstrapProvider.notifier).markReady();
    signIn(registered);
    await settle();
    events = [];
    await router.navigate('/gifts/g%201');
    await router.navigate('/wallet', { replace: true });
    expect(events).toEqual(['changed /gifts/g%201', 'push my-gift-detail', 'changed /wallet', 'replace wallet']);
  });

  it('moves start-up, sign-in, a sign-out and a turned-away back in place of the entry, never over it', async () => {
    const router = await start('/wallet');
    // The first page is told as a push; the history holds only "/splash".
    expect(router.state.historyAction).toBe('REPLACE');
    const moves = () => events.filter((event) => !event.startsWith('changed'));
    container.read(authBootstrapProvider.notifier).markReady();
    await settle();
    signIn(registered);
    await settle();
    expect(at(router)).toBe('/');
    await router.navigate('/wallet', { replace: true });
    await router.navigate('/loyalty/cards/c1');
    container.read(currentUserProvider.notifier).clearUser();
    await settle();
    expect(at(router)).toBe('/auth');
    // The page under "/auth" is the wallet: a back to it is turned away to "/auth" again, in its place.
    await router.navigate(-1);
    await settle();
    expect(at(router)).toBe('/auth');
    expect(moves()).toEqual([
      'push splash',
      'replace auth',
      'replace home',
      'replace wallet',
      'push loyalty-card-detail',
      'replace auth',
      'replace auth',
    ]);
  });

  it('gives up after five redirects in a row', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    container = new ProviderContainer();
    let runs = 0;
    const routerProvider = provider(
      (ref) =>
        createCustomerRouter(ref, {
          createRouter: (routes) => createMemoryRouter(routes, { initialEntries: ['/a'] }),
          routes: () => [{ path: '/a' }, { path: '/b' }],
          rule: (_, location) => {
            runs += 1;
            return location === '/a' ? '/b' : '/a';
          },
        }),
      { keepAlive: true },
    );
    const router = container.read(routerProvider);
    routerIdle = () => router.state.initialized && router.state.navigation.state === 'idle';
    await settle();
    expect(runs).toBe(redirectLimit + 1);
    expect(router.state.errors?.['root']).toBeInstanceOf(RedirectLimitExceededException);
  });
});
