// Navigation as the shell and the features use it: go (replace what is shown), push, pop.
import { useMemo } from 'react';
import { useNavigate } from 'react-router';
import { useContainer } from '@orvel/common/container/react-bindings';
import { backDispatcherProvider } from '@orvel/common/routing/back-dispatcher-provider';
import { historyIndex } from './history-index';
import { holdRouteExtra } from './route-extras';

/** The history state of a location opened by `go`: it takes the place of the whole page stack. */
interface GoState {
  readonly resetsStack: true;
}

/** Whether a location's history state says it took the place of every page (a `go`). */
export function resetsPageStack(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Partial<GoState>).resetsStack === true;
}

export interface CustomerNavigator {
  /**
   * Shows the location in place of every page of the stack (a tab change); a page of that location already
   * open under the shown one is kept with its state, the others are released.
   */
  go(location: string, extra?: unknown): void;
  /** Opens the location on top; back returns. */
  push(location: string, extra?: unknown): void;
  /** Closes the top page at once: a pop the app asks for itself is not a system back, so no page rule asks. */
  pop(): void;
}

export function useCustomerNavigator(): CustomerNavigator {
  const navigate = useNavigate();
  const container = useContainer();
  return useMemo<CustomerNavigator>(() => {
    const state = (extra: unknown) => (extra === undefined ? undefined : holdRouteExtra(extra));
    return {
      go: (location, extra) =>
        void navigate(location, { replace: true, state: { ...state(extra), resetsStack: true } satisfies GoState }),
      push: (location, extra) => void navigate(location, { state: state(extra) }),
      pop: () => {
        // With nothing under the page the pop goes nowhere, and an allowance would wait for a later back.
        if (historyIndex() > 0) container.read(backDispatcherProvider).allowNextPop();
        void navigate(-1);
      },
    };
  }, [navigate, container]);
}
