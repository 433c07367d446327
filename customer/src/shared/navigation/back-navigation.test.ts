import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryRouter, type DataRouter } from 'react-router';
import { MemoryBackButton } from '@orvel/common/platform/back-button';
import { BackDispatcher } from '@orvel/common/routing/back-dispatcher';
import { installBackNavigation } from './back-navigation';

const paths = [
  '/',
  '/stores',
  '/wallet',
  '/order/past-orders',
  '/notifications',
  '/auth',
  '/splash',
  '/account/*',
  '/loyalty/cards/:id',
];

let uninstall: (() => void) | undefined;
afterEach(() => {
  uninstall?.();
  uninstall = undefined;
});

function appAt(entries: string[]) {
  const router: DataRouter = createMemoryRouter(
    paths.map((path) => ({ path, element: null })),
    { initialEntries: entries, initialIndex: entries.length - 1 },
  );
  const dispatcher = new BackDispatcher();
  const button = new MemoryBackButton();
  uninstall = installBackNavigation(router, dispatcher, button, { canPop: () => entries.length > 1 });
  const at = () => router.state.location.pathname;
  return { router, dispatcher, button, at };
}

describe('the back key with nothing open and no page rule', () => {
  it.each([
    ['home leaves the app', ['/'], '/', 1],
    ['another tab goes home first', ['/', '/wallet'], '/', 0],
    ['a pushed page pops', ['/', '/notifications'], '/', 0],
    ['sign-in with nothing under it leaves the app', ['/auth'], '/auth', 1],
    ['sign-in over pages of an ended session leaves the app', ['/wallet', '/loyalty/cards/c1', '/auth'], '/auth', 1],
    ['the splash over a page leaves the app', ['/', '/splash'], '/splash', 1],
    ["the guest's promotion pops to the page it was opened over", ['/', '/auth?mode=promote'], '/', 0],
    ["the guest's promotion with nothing under it leaves the app", ['/auth?mode=promote'], '/auth', 1],
    ['a page opened from a link goes home', ['/account/profile'], '/', 0],
  ])('%s', async (_, entries, expected, leaves) => {
    const { button, at } = appAt(entries);
    button.press();
    await vi.waitFor(() => expect(at()).toBe(expected));
    expect(button.leaveRequests).toBe(leaves);
  });
});

describe('the back key with a page rule', () => {
  it('stays on the page and lets the rule answer', async () => {
    const { dispatcher, button, at } = appAt(['/', '/account/profile/edit']);
    const asked = vi.fn();
    dispatcher.register('page', { claims: () => true, handle: asked });
    button.press();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(at()).toBe('/account/profile/edit');
    expect(asked).toHaveBeenCalledTimes(1);
    expect(button.leaveRequests).toBe(0);
  });
});

describe("the browser's back", () => {
  it("is held for a page rule that claims it, and goes through for the app's own pop", async () => {
    const { router, dispatcher, at } = appAt(['/', '/account/profile/edit']);
    const asked = vi.fn();
    dispatcher.register('page', { claims: () => true, handle: asked });

    await router.navigate(-1);
    await vi.waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
    expect(at()).toBe('/account/profile/edit');
    expect(router.state.blockers.get('orvel-back')?.state).toBe('unblocked');

    dispatcher.allowNextPop();
    await router.navigate(-1);
    await vi.waitFor(() => expect(at()).toBe('/'));
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('goes through when nothing claims it', async () => {
    const { router, dispatcher, at } = appAt(['/', '/notifications']);
    dispatcher.register('page', { claims: () => false, handle: () => undefined });
    await router.navigate(-1);
    await vi.waitFor(() => expect(at()).toBe('/'));
  });
});
