// The in-app web view of the capgo in-app browser plugin: a separate Android WebView in a dialog over the app,
// without the Capacitor bridge, that sends extra headers with its first request and reports load errors.
import type { PluginListenerHandle } from '@capacitor/core';
import {
  InAppWebViewLoadError,
  type InAppWebView,
  type InAppWebViewEvents,
  type InAppWebViewRequest,
  type InAppWebViewSession,
} from './in-app-web-view';

/** Whether the address answers at all; an opaque answer counts, only a transport failure does not. */
export async function addressAnswers(url: string): Promise<boolean> {
  try {
    await fetch(url, { mode: 'no-cors', credentials: 'omit', cache: 'no-store' });
    return true;
  } catch {
    return false;
  }
}

/** The app bar's crimson, so that the web view's toolbar reads as the app's own. */
const toolbarColor = '#70263A';

export function createCapgoInAppWebView(answers: (url: string) => Promise<boolean> = addressAnswers): InAppWebView {
  return {
    async open(request: InAppWebViewRequest, events: InAppWebViewEvents): Promise<InAppWebViewSession> {
      const { BackgroundColor, InAppBrowser } = await import('@capgo/inappbrowser');
      let id: string | undefined;
      let shown = false;
      let ended = false;
      let current = request.url;
      const handles: PluginListenerHandle[] = [];
      let rejectOpen: (error: Error) => void = () => undefined;
      const failedBeforeShown = new Promise<never>((_, reject) => {
        rejectOpen = reject;
      });
      failedBeforeShown.catch(() => undefined);

      // Every open web view reports through the same listeners; an event without an id is this one's.
      const ours = (event: { readonly id?: string }): boolean =>
        event.id === undefined || id === undefined || event.id === id;
      const end = async (): Promise<void> => {
        if (ended) return;
        ended = true;
        await Promise.all(handles.map((handle) => handle.remove()));
      };
      const session: InAppWebViewSession = {
        reload: async () => {
          if (!ended) await InAppBrowser.reload(id === undefined ? {} : { id });
        },
        close: async () => {
          if (ended) return;
          await end();
          await InAppBrowser.close(id === undefined ? {} : { id });
        },
      };
      const failPage = (reason: string): void => {
        if (ended) return;
        void session.close().catch(() => undefined);
        if (shown) events.onMainFrameError();
        else rejectOpen(new InAppWebViewLoadError(reason));
      };

      handles.push(
        await InAppBrowser.addListener('urlChangeEvent', (event) => {
          if (ours(event)) current = event.url;
        }),
        await InAppBrowser.addListener('pageLoadError', (event) => {
          if (!ours(event)) return;
          // Android reports every failed resource here (an image, a script) and does not say which one. The
          // page itself counts as failed only when its own address cannot be reached either.
          const address = current;
          void answers(address).then((reachable) => {
            if (!reachable) failPage(`${address} could not be reached`);
          });
        }),
        await InAppBrowser.addListener('closeEvent', (event) => {
          if (!ours(event)) return;
          void end();
          events.onClosed();
        }),
      );

      try {
        const opening = InAppBrowser.openWebView({
          url: request.url,
          headers: { ...request.headers },
          title: request.title,
          showArrow: true,
          toolbarColor,
          toolbarTextColor: '#FFFFFF',
          backgroundColor: request.dark ? BackgroundColor.BLACK : BackgroundColor.WHITE,
          // Shown once the first page is there: until then the app's own progress bar is in view.
          isPresentAfterPageLoad: true,
          // Links stay in this web view; nothing of the page reaches another app or a second window.
          preventDeeplink: true,
          openBlankTargetInWebView: true,
          activeNativeNavigationForWebview: true,
        });
        const opened = await Promise.race([opening, failedBeforeShown]);
        id = opened.id;
        shown = true;
      } catch (error) {
        await session.close().catch(() => undefined);
        throw error instanceof InAppWebViewLoadError ? error : new InAppWebViewLoadError(String(error));
      }
      return session;
    },
  };
}
