import { useEffect } from 'react';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** While mounted, the system back gesture (Android) and the browser's back button do nothing. */
export function useRefuseBackNavigation(): void {
  useEffect(() => {
    // A back listener replaces Capacitor's default back handling (leaving the page or the app).
    let removeNative: (() => void) | undefined;
    let cancelled = false;
    if (Capacitor.isNativePlatform()) {
      void App.addListener('backButton', () => undefined).then((handle) => {
        if (cancelled) void handle.remove();
        else removeNative = () => void handle.remove();
      });
    }
    const stay = (): void => window.history.pushState(window.history.state, '', window.location.href);
    stay();
    window.addEventListener('popstate', stay);
    return () => {
      cancelled = true;
      window.removeEventListener('popstate', stay);
      removeNative?.();
    };
  }, []);
}
