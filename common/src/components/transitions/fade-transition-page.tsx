import { useEffect, useRef, type ReactNode } from 'react';

export const fadeTransitionDurationMs = 300;

/**
 * A route page that fades its child in (linear, 300 ms). The router gives it no exit phase, so the
 * fade out on pop is the router's cross-fade (or none), not this component's.
 */
export function FadeTransitionPage({ children }: { readonly children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (element === null || typeof element.animate !== 'function') return undefined;
    const animation = element.animate([{ opacity: 0 }, { opacity: 1 }], {
      duration: fadeTransitionDurationMs,
      easing: 'linear',
    });
    // Cancelling rejects `finished`; an unmount mid-fade is expected, not an error.
    animation.finished.catch(() => undefined);
    return () => animation.cancel();
  }, []);
  return (
    <div ref={box} style={{ width: '100%', height: '100%' }}>
      {children}
    </div>
  );
}
