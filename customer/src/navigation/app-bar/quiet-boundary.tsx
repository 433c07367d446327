import { Component, type ReactNode } from 'react';
import { OrvelLogger } from '@orvel/common/services/logger/orvel-logger';

/** Draws nothing in place of a part whose chunk could not load (offline), instead of failing the whole screen. */
export class QuietBoundary extends Component<{ readonly children?: ReactNode }, { readonly failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    OrvelLogger.warning(`An app bar part could not be drawn: ${String(error)}`);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
