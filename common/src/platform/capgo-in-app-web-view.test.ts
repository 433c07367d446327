/*
 * Drives the in-app web view against a fake plugin that records its calls and lets a test decide
 * when the page opens, fails or closes. A test starts `open`, flushes so that the listeners are
 * registered and `openWebView` is pending, then settles the opening or emits events. The
 * reachability check is passed in, so no test touches the network.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createCapgoInAppWebView } from './capgo-in-app-web-view';
import { InAppWebViewLoadError, type InAppWebViewEvents } from './in-app-web-view';

type Listener = (event: { id?: string; url?: string }) => void;

// The plugin as its web view reports to the app: listeners by event name, one pending openWebView at a time.
const plugin = vi.hoisted(() => {
  // Held in one object that the tests and the fake share; `settleOpen` stays undefined until
  // `openWebView` has been called.
  const state = {
    listeners: new Map<string, Listener[]>(),
    openOptions: [] as Record<string, unknown>[],
    closed: [] as unknown[],
    settleOpen: undefined as undefined | { resolve: (r: { id: string }) => void; reject: (e: Error) => void },
  };
  return {
    state,
    InAppBrowser: {
      addListener: (name: string, listener: Listener) => {
        state.listeners.set(name, [...(state.listeners.get(name) ?? []), listener]);
        return Promise.resolve({
          remove: () => {
            // A new array replaces the old one, so a listener removed during `emit` does not
            // disturb the loop that is running.
            state.listeners.set(
              name,
              (state.listeners.get(name) ?? []).filter((l) => l !== listener),
            );
            return Promise.resolve();
          },
        });
      },
      openWebView: (options: Record<string, unknown>) => {
        state.openOptions.push(options);
        // Left pending on purpose: the test settles it by hand, which gives it time to emit events
        // before the page has shown.
        return new Promise((resolve, reject) => {
          state.settleOpen = { resolve, reject };
        });
      },
      close: (options: unknown) => {
        state.closed.push(options);
        return Promise.resolve();
      },
      reload: () => Promise.resolve(),
    },
    BackgroundColor: { WHITE: 'white', BLACK: 'black' },
  };
});
vi.mock('@capgo/inappbrowser', () => ({ InAppBrowser: plugin.InAppBrowser, BackgroundColor: plugin.BackgroundColor }));

const emit = (name: string, event: { id?: string; url?: string }): void => {
  for (const listener of plugin.state.listeners.get(name) ?? []) listener(event);
};
/**
 * A zero timer runs after the promise callbacks already queued, which lets the awaited import and
 * listener registrations move on. Settling without it could find `settleOpen` still undefined, and
 * the optional call would then silently do nothing.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Keeps the events in one list, so a test checks their order and the absence of others together.
 */
function recordingEvents() {
  const seen: string[] = [];
  const events: InAppWebViewEvents = {
    onMainFrameError: () => seen.push('main-frame error'),
    onClosed: () => seen.push('closed'),
  };
  return { seen, events };
}

/**
 * `dark` is true, which is why the first test expects the `black` background.
 */
const request = {
  url: 'https://orvel.app/privacy',
  headers: { 'Accept-Language': 'ru' },
  title: 'Gizlilik',
  dark: true,
};

// The state outlives each test, so listeners or a pending opening from one would otherwise leak
// into the next.
beforeEach(() => {
  plugin.state.listeners.clear();
  plugin.state.openOptions.length = 0;
  plugin.state.closed.length = 0;
  plugin.state.settleOpen = undefined;
});

describe('the in-app web view over the capgo plugin', () => {
  it('loads the address with the extra headers, links kept inside, and resolves once the page showed', async () => {
    const { events } = recordingEvents();
    const opening = createCapgoInAppWebView(() => Promise.resolve(true)).open(request, events);
    await flush();
    expect(plugin.state.openOptions[0]).toMatchObject({
      url: 'https://orvel.app/privacy',
      headers: { 'Accept-Language': 'ru' },
      isPresentAfterPageLoad: true,
      preventDeeplink: true,
      backgroundColor: 'black',
    });
    plugin.state.settleOpen?.resolve({ id: 'w1' });
    await expect(opening).resolves.toBeDefined();
  });

  it('fails the opening when the page itself cannot be loaded, and closes the hidden web view', async () => {
    const { events } = recordingEvents();
    const opening = createCapgoInAppWebView(() => Promise.resolve(true)).open(request, events);
    await flush();
    // The plugin rejects with a plain error; the test expects it wrapped in the type that callers
    // look for.
    plugin.state.settleOpen?.reject(new Error('Initial page load failed: net::ERR_NAME_NOT_RESOLVED'));
    await expect(opening).rejects.toBeInstanceOf(InAppWebViewLoadError);
    // The web view was created but never shown, so it has to be closed even though the caller gets
    // no session to close it with.
    expect(plugin.state.closed).toHaveLength(1);
  });

  it.each([
    ['a failed image of a page that answers', true, []],
    ['a page whose address no longer answers', false, ['main-frame error']],
  ])('after the page showed, %s reports %j', async (_, reachable, expected) => {
    const { seen, events } = recordingEvents();
    const asked: string[] = [];
    const opening = createCapgoInAppWebView((url) => {
      asked.push(url);
      return Promise.resolve(reachable);
    }).open(request, events);
    await flush();
    plugin.state.settleOpen?.resolve({ id: 'w1' });
    // Awaited so that the page counts as shown; a failure before this would reject the opening
    // instead of reporting an event.
    await opening;
    emit('urlChangeEvent', { id: 'w1', url: 'https://orvel.app/terms' });
    emit('pageLoadError', { id: 'w1' });
    // Carries the id of another web view and must be ignored. That is why `asked` holds one
    // address and not two.
    emit('pageLoadError', { id: 'another' });
    await flush();
    // The address asked about is the one navigated to, `/terms`, and not the `/privacy` the view
    // was opened with.
    expect(asked).toEqual(['https://orvel.app/terms']);
    expect(seen).toEqual(expected);
  });

  it('rejects the opening when the page fails before it showed, even when the plugin stays silent', async () => {
    const { seen, events } = recordingEvents();
    const opening = createCapgoInAppWebView(() => Promise.resolve(false)).open(request, events);
    await flush();
    // No id is known before the opening resolves, so an event without one counts as this view's.
    // `settleOpen` is never used here: the rejection can only come from the failed address check.
    emit('pageLoadError', {});
    await expect(opening).rejects.toBeInstanceOf(InAppWebViewLoadError);
    expect(seen).toEqual([]);
  });

  it('tells when the customer closed it, and stops listening', async () => {
    const { seen, events } = recordingEvents();
    const opening = createCapgoInAppWebView(() => Promise.resolve(false)).open(request, events);
    await flush();
    plugin.state.settleOpen?.resolve({ id: 'w1' });
    await opening;
    emit('closeEvent', { id: 'w1', url: request.url });
    await flush();
    // The address would not answer, so a listener still registered would add a `main-frame error`
    // to the list.
    emit('pageLoadError', { id: 'w1' });
    await flush();
    expect(seen).toEqual(['closed']);
    // Flattened over all event names, so one listener left behind under any of them fails the
    // test.
    expect([...plugin.state.listeners.values()].flat()).toHaveLength(0);
  });
});
