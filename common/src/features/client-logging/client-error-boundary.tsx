/*
 * Swaps a subtree that threw while rendering for a fallback and hands the error to client logging
 * if that runs. React first calls the static method, whose state makes the next render draw the
 * fallback, and then componentDidCatch, which reports. Nothing here resets the state, so the
 * subtree stays replaced until the boundary is mounted anew.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { runningClientLogging } from './running-client-logging';

export interface ClientErrorBoundaryProps {
  readonly children?: ReactNode;
  /** Drawn in place of the subtree that failed; nothing when absent. */
  readonly fallback?: ReactNode | ((error: unknown) => ReactNode);
}

interface ClientErrorBoundaryState {
  /**
   * Kept apart from the error because code may throw undefined, which the error value alone could
   * not tell from "no failure".
   */
  readonly failed: boolean;
  readonly error: unknown;
}

/** Reports render errors of its subtree as "error" events, while client error logging runs. */
export class ClientErrorBoundary extends Component<ClientErrorBoundaryProps, ClientErrorBoundaryState> {
  override state: ClientErrorBoundaryState = { failed: false, error: undefined };

  static getDerivedStateFromError(error: unknown): ClientErrorBoundaryState {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const stack = error instanceof Error && error.stack !== undefined ? error.stack : '';
    const componentStack = info.componentStack ?? '';
    const trace = [stack, componentStack].filter((part) => part !== '').join('\n');
    // An empty trace becomes undefined, so the event carries no stack key.
    runningClientLogging()?.reportUiError(error, trace === '' ? undefined : trace);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { fallback } = this.props;
    return typeof fallback === 'function' ? fallback(this.state.error) : (fallback ?? null);
  }
}
