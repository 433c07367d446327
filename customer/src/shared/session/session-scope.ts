import { Notifier } from '@orvel/common/container/notifier';
import { notifierProvider } from '@orvel/common/container/provider';

/**
 * The session whose tokens are stored, as a number that no other session gets in this run, or none when signed
 * out. It opens as soon as the tokens are known, before the user is (a returning start), and changes with every
 * sign-in and sign-out, never with a token refresh. Data read with a session's token is kept under its number, so
 * a new session never shows what an earlier one read.
 */
export class SessionScope extends Notifier<number | undefined> {
  private opened = 0;

  build(): number | undefined {
    return undefined;
  }

  /** A new session: everything kept under the old one is dropped. */
  open(): number {
    this.opened += 1;
    this.state = this.opened;
    return this.opened;
  }

  close(): void {
    this.state = undefined;
  }
}

export const sessionScopeProvider = notifierProvider<SessionScope, number | undefined>(() => new SessionScope(), {
  name: 'sessionScopeProvider',
  keepAlive: true,
});
