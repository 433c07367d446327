// Catches a lazily loaded part whose chunk could not be loaded (see `lazy-part.ts`); any other error goes on up.
import { Component, type ReactNode } from 'react';
import { OrvelLogger } from '@orvel/common/services/logger/orvel-logger';
import { forgetFailedLoads, LazyLoadFailure } from './lazy-part';

export interface LazyPartBoundaryProps {
  readonly children?: ReactNode;
  /** Drawn in place of the part; `retry` draws the part again, which imports it again. Nothing when absent. */
  readonly fallback?: (retry: () => void) => ReactNode;
  /** Called once the fallback shows. */
  readonly onFailure?: () => void;
  /** For a part that stays mounted while hidden: a new value after a failure draws the part again. */
  readonly resetKey?: unknown;
}

interface LazyPartBoundaryState {
  readonly error: unknown;
}

export class LazyPartBoundary extends Component<LazyPartBoundaryProps, LazyPartBoundaryState> {
  override state: LazyPartBoundaryState = { error: undefined };

  static getDerivedStateFromError(error: unknown): LazyPartBoundaryState {
    return { error };
  }

  override componentDidCatch(error: unknown): void {
    if (!(error instanceof LazyLoadFailure)) return;
    OrvelLogger.warning(error.message);
    // The fallback is on screen now: the next time the part is drawn, its import runs again.
    forgetFailedLoads();
    this.props.onFailure?.();
  }

  override componentDidUpdate(previous: LazyPartBoundaryProps): void {
    if (this.state.error !== undefined && previous.resetKey !== this.props.resetKey) this.retry();
  }

  private readonly retry = (): void => this.setState({ error: undefined });

  override render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof LazyLoadFailure)) throw error;
    return this.props.fallback?.(this.retry) ?? null;
  }
}
