// React access to a ProviderContainer. `useWatch` reads through useSyncExternalStore, so a render
// never sees a torn value; a plain provider whose build threw throws during render, to the
// nearest error boundary.
import {
  createContext,
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { Override } from './override';
import type { ProviderBase, ProviderListenable } from './provider-base';
import { ProviderContainer } from './provider-container';
import type { Invalidatable, ListenOptions, ProviderListener } from './ref';
import { valueEquals } from './value-equality';

const ContainerContext = createContext<ProviderContainer | null>(null);

export interface ProviderScopeProps {
  /** An existing container (the app's, or a test's); otherwise the scope makes one with `overrides`. */
  readonly container?: ProviderContainer;
  /** Used only when the scope makes its container; replace them later with `container.updateOverrides`. */
  readonly overrides?: readonly Override[];
  readonly children?: ReactNode;
}

export function ProviderScope({ container, overrides, children }: ProviderScopeProps): ReactElement {
  const [owned] = useState(() =>
    container === undefined ? new ProviderContainer({ overrides: overrides ?? [] }) : null,
  );
  const live = useRef(false);
  useEffect(() => {
    if (owned === null) return undefined;
    live.current = true;
    return () => {
      live.current = false;
      // Strict mode unmounts and mounts again in one go; dispose only when the scope stays gone.
      queueMicrotask(() => {
        if (!live.current) owned.dispose();
      });
    };
  }, [owned]);
  return <ContainerContext.Provider value={container ?? owned}>{children}</ContainerContext.Provider>;
}

/**
 * Set by a page stack around a page that another page covers. React still draws a covered page now and then
 * (in the background); such a render keeps the values it showed instead of building providers for a page
 * nobody sees. Its watches resume, and read afresh, when the page shows again.
 */
export interface RenderPause {
  readonly paused: boolean;
}

export const RenderPauseContext = createContext<RenderPause | undefined>(undefined);

export function useContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (container === null) throw new Error('useContainer needs a <ProviderScope> above it');
  return container;
}

/** The current value; the component renders again only when it changes by value. */
export function useWatch<T>(listenable: ProviderListenable<T>): T {
  const container = useContainer();
  const source = listenable.listenSource;
  const held = useRef<{ readonly value: T } | undefined>(undefined);
  const subscribedTo = useRef<unknown>(undefined);
  const pause = useContext(RenderPauseContext);
  // Subscribing to the source, not to the selection, keeps one subscription while a component
  // passes a new `select(...)` on every render; the snapshot compares the selected part.
  const subscribe = useCallback(
    (onChange: () => void) => {
      const stop = container.listen(source, onChange, { onError: onChange });
      subscribedTo.current = source;
      return () => {
        if (subscribedTo.current === source) subscribedTo.current = undefined;
        stop();
      };
    },
    [container, source],
  );
  const snapshot = (): T => {
    if (subscribedTo.current !== source && held.current !== undefined && pause?.paused === true)
      return held.current.value;
    // Only a render that has not subscribed yet needs the value kept until it commits.
    const value = subscribedTo.current === source ? container.read(listenable) : container.readForRender(listenable);
    const last = held.current;
    if (last !== undefined && valueEquals(last.value, value)) return last.value;
    held.current = { value };
    return value;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/**
 * Calls `listener` on changes while the component is mounted. The latest `listener` is used;
 * a selection's function is the one of the render that started listening.
 */
export function useListen<T>(
  listenable: ProviderListenable<T>,
  listener: ProviderListener<T>,
  options: ListenOptions = {},
): void {
  const container = useContainer();
  const latest = useRef({ listenable, listener, onError: options.onError });
  useLayoutEffect(() => {
    latest.current = { listenable, listener, onError: options.onError };
  });
  const source = listenable.listenSource;
  const fireImmediately = options.fireImmediately ?? false;
  // Strict mode runs the effect twice for one mount; the immediate call belongs to the mount (and to
  // each new source), not to every run of the effect.
  const firedFor = useRef<{ readonly container: ProviderContainer; readonly source: unknown } | undefined>(undefined);
  useEffect(() => {
    const fired = firedFor.current;
    const fire = fireImmediately && (fired?.container !== container || fired.source !== source);
    if (fire) firedFor.current = { container, source };
    return container.listen(latest.current.listenable, (previous, next) => latest.current.listener(previous, next), {
      fireImmediately: fire,
      onError: (error) => {
        const onError = latest.current.onError;
        if (onError === undefined) throw error;
        onError(error);
      },
    });
  }, [container, source, fireImmediately]);
}

export interface ProviderRefHandle {
  readonly container: ProviderContainer;
  read<T>(listenable: ProviderListenable<T>): T;
  listen<T>(listenable: ProviderListenable<T>, listener: ProviderListener<T>, options?: ListenOptions): () => void;
  invalidate(target: Invalidatable): void;
  refresh<T>(provider: ProviderBase<T>): T;
}

/** Container access for event handlers: read, listen, invalidate, refresh (no watching). */
export function useProviderRef(): ProviderRefHandle {
  const container = useContainer();
  return useMemo<ProviderRefHandle>(
    () => ({
      container,
      read: (listenable) => container.read(listenable),
      listen: (listenable, listener, options) => container.listen(listenable, listener, options),
      invalidate: (target) => container.invalidate(target),
      refresh: (provider) => container.refresh(provider),
    }),
    [container],
  );
}
