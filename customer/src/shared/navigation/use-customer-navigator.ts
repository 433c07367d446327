// Navigation as the shell and the features use it: go (replace what is shown), push, pop.
import { useMemo } from 'react';
import { useNavigate } from 'react-router';
import { useContainer } from '@orvel/common/container/react-bindings';
import { backDispatcherProvider } from '@orvel/common/routing/back-dispatcher-provider';
import { historyIndex } from './history-index';
import { holdRouteExtra } from './route-extras';

export interface CustomerNavigator {
  /** Shows the location in place of the current one (a tab change). */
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
      go: (location, extra) => void navigate(location, { replace: true, state: state(extra) }),
      push: (location, extra) => void navigate(location, { state: state(extra) }),
      pop: () => {
        // With nothing under the page the pop goes nowhere, and an allowance would wait for a later back.
        if (historyIndex() > 0) container.read(backDispatcherProvider).allowNextPop();
        void navigate(-1);
      },
    };
  }, [navigate, container]);
}
