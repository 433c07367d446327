// The toast overlay at the app's root. The toast library loads with the first toast, or once the browser is idle
// after the first screen, whichever comes first: the first screen does not wait for it.
import { lazy, type ReactNode, Suspense, useEffect, useState } from 'react';
import { whenToastWaiting } from './toast';

const ToastHost = lazy(() => import('./toast-host').then((m) => ({ default: m.ToastHost })));

const idleTimeoutMs = 3000;

/** Wraps the app; the toasts appear at the top centre, at most three at a time. */
export function ToastOverlay({ children }: { readonly children?: ReactNode }) {
  const [wanted, setWanted] = useState(false);
  useEffect(() => {
    if (wanted) return undefined;
    const want = () => setWanted(true);
    const stopWaiting = whenToastWaiting(want);
    const idle =
      typeof window.requestIdleCallback === 'function'
        ? window.requestIdleCallback(want, { timeout: idleTimeoutMs })
        : window.setTimeout(want, idleTimeoutMs);
    return () => {
      stopWaiting();
      if (typeof window.cancelIdleCallback === 'function') window.cancelIdleCallback(idle);
      else window.clearTimeout(idle);
    };
  }, [wanted]);
  return (
    <>
      {children}
      {wanted && (
        <Suspense fallback={null}>
          <ToastHost />
        </Suspense>
      )}
    </>
  );
}
