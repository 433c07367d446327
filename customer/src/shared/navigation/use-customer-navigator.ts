// Navigation as the shell and the features use it: go (replace what is shown), push, pop.
import { useMemo } from 'react';
import { useNavigate } from 'react-router';
import { holdRouteExtra } from './route-extras';

export interface CustomerNavigator {
  /** Shows the location in place of the current one (a tab change). */
  go(location: string, extra?: unknown): void;
  /** Opens the location on top; back returns. */
  push(location: string, extra?: unknown): void;
  pop(): void;
}

export function useCustomerNavigator(): CustomerNavigator {
  const navigate = useNavigate();
  return useMemo<CustomerNavigator>(() => {
    const state = (extra: unknown) => (extra === undefined ? undefined : holdRouteExtra(extra));
    return {
      go: (location, extra) => void navigate(location, { replace: true, state: state(extra) }),
      push: (location, extra) => void navigate(location, { state: state(extra) }),
      pop: () => void navigate(-1),
    };
  }, [navigate]);
}
