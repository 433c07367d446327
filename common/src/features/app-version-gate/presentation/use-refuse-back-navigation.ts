import { useEffect } from 'react';
import { Capacitor } from '@capacitor/core';

/** While mounted, the system back gesture (Android) and the browser's back button do nothing. */
export function useRefuseBackNavigation(): void {
  useEffect(() => {
    // A back listener replaces Capacitor's default back handling (leaving the page or the app).
    let removeNative: (() => void) | undefined;
    let cancelled = false;
    if (Capacitor.isNativePlatform()) {
      void import('@capacitor/app').then(async ({ App }) => {
        const handle = await App.addListener('backButton', () => undefined);
        if (cancelled) await handle.remove();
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
