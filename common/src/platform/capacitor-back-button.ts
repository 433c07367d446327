import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { MemoryBackButton, type BackButton, type BackButtonListener } from './back-button';

/** The name under which a local build hands its stand-in back key to browser tests. */
export const backButtonTestHook = 'orvelBackButton';

class CapacitorBackButton implements BackButton {
  onBack(listener: BackButtonListener): () => void {
    let handle: PluginListenerHandle | undefined;
    let removed = false;
    void App.addListener('backButton', () => listener()).then((h) => {
      // The listener may have been removed before the plugin handed its handle back.
      if (removed) void h.remove();
      else handle = h;
    });
    return () => {
      removed = true;
      void handle?.remove();
    };
  }

  leaveApp(): void {
    // As Android 12 and later do for a root activity: the task moves to the background and the process stays,
    // so coming back is a warm start with the session, the hub and the open page as they were.
    void App.minimizeApp();
  }
}

/**
 * The app plugin's `backButton` on device. A browser has no back key: there the stand-in double is used, and a
 * local build puts it on `window` under `backButtonTestHook`, so that browser tests can press it.
 */
export function createBackButton(options: { readonly exposeTestHook: boolean }): BackButton {
  if (Capacitor.isNativePlatform()) return new CapacitorBackButton();
  const button = new MemoryBackButton();
  if (options.exposeTestHook) Object.assign(window, { [backButtonTestHook]: button });
  return button;
}
