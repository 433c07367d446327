import { Notifier } from '@orvel/common/container/notifier';
import { notifierProvider } from '@orvel/common/container/provider';

export type AuthBootstrapPhase = 'initializing' | 'ready' | 'failed';

/** How far start-up has come; the router and the splash page read it. */
export class AuthBootstrapState {
  static readonly initializing = new AuthBootstrapState('initializing', undefined);

  constructor(
    readonly phase: AuthBootstrapPhase,
    /** Only with `failed`: the text form of what start-up threw. */
    readonly error: string | undefined,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof AuthBootstrapState && other.phase === this.phase && other.error === this.error;
  }
}

export class AuthBootstrap extends Notifier<AuthBootstrapState> {
  build(): AuthBootstrapState {
    return AuthBootstrapState.initializing;
  }

  /** A start that has failed stays failed until a retry resets it, also when a step running beside it succeeds. */
  markReady(): void {
    if (this.state.phase === 'failed') return;
    this.state = new AuthBootstrapState('ready', undefined);
  }

  markFailed(error: string): void {
    this.state = new AuthBootstrapState('failed', error);
  }

  reset(): void {
    this.state = AuthBootstrapState.initializing;
  }
}

export const authBootstrapProvider = notifierProvider<AuthBootstrap, AuthBootstrapState>(() => new AuthBootstrap(), {
  name: 'authBootstrapProvider',
  keepAlive: true,
});
