// How sheets, dialogs and pages take part in the back. The shared controls reach the dispatcher through a
// context of their own, as they reach the palette through the theme, so that they also draw outside the app's
// container (the component gallery, unit tests); without a scope above them they simply do not register.
import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import type { BackDispatcher, BackLayer } from './back-dispatcher';

const BackDispatcherContext = createContext<BackDispatcher | null>(null);

export function BackDispatcherScope({
  dispatcher,
  children,
}: {
  readonly dispatcher: BackDispatcher;
  readonly children?: ReactNode;
}) {
  return <BackDispatcherContext.Provider value={dispatcher}>{children}</BackDispatcherContext.Provider>;
}

/** Registers while `active`; the callbacks may change on every render without moving the entry in the order. */
function useBackEntry(layer: BackLayer, active: boolean, claims: () => boolean, handle: () => void): void {
  const dispatcher = useContext(BackDispatcherContext);
  const latest = useRef({ claims, handle });
  latest.current = { claims, handle };
  useEffect(() => {
    if (!active || dispatcher === null) return undefined;
    return dispatcher.register(layer, {
      claims: () => latest.current.claims(),
      handle: () => latest.current.handle(),
    });
  }, [dispatcher, layer, active]);
}

/**
 * While `open`, a back closes this overlay before anything else happens. Overlays opened later lie above it.
 * `close` is what a tap outside does.
 */
export function useBackOverlay(open: boolean, close: () => void): void {
  useBackEntry('overlay', open, () => true, close);
}

/**
 * While `active`, a back that no overlay takes comes to the page's rule: when `claims()` is true the back stays
 * on the page and `handle` runs (ask, collapse, or nothing to refuse it); otherwise the router pops as usual.
 */
export function useBackRule(active: boolean, claims: () => boolean, handle: () => void = () => undefined): void {
  useBackEntry('page', active, claims, handle);
}

/** A layer over the whole app that refuses every back (the block page): nothing under it is reachable. */
export function useRefuseBack(): void {
  useBackEntry(
    'overlay',
    true,
    () => true,
    () => undefined,
  );
}
