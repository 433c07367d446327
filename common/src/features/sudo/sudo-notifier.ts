import { Notifier } from '../../container/notifier';
import { notifierProvider } from '../../container/provider';
import type { Completer } from '../../utils/async/completer';
import { SudoState } from './sudo-state';

/**
 * Publishes elevation requests. A part of the app that can obtain an elevation token registers as answerer; while
 * none is registered, a request that needs elevation fails at once instead of waiting forever.
 */
export class SudoNotifier extends Notifier<SudoState> {
  private answerers = 0;

  build(): SudoState {
    return SudoState.initial;
  }

  triggerSudo(actionKey: string, completer: Completer<string>): void {
    this.state = new SudoState(actionKey, completer, false, false);
  }

  get hasAnswerer(): boolean {
    return this.answerers > 0;
  }

  /** Registers an answerer; the returned function withdraws it. */
  attachAnswerer(): () => void {
    this.answerers += 1;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.answerers -= 1;
    };
  }
}

export const sudoProvider = notifierProvider<SudoNotifier, SudoState>(() => new SudoNotifier(), {
  name: 'sudoProvider',
  keepAlive: true,
});
