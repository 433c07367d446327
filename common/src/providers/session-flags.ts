/*
 * Keeps flags in memory only: the notifier builds with the flag false, and marking it replaces the
 * state with a new object, so a new container starts at false again.
 */
import { Notifier } from '../container/notifier';
import { notifierProvider } from '../container/provider';

/** Flags that last for one run of the app; never stored. */
export class SessionFlagsState {
  constructor(readonly guestPromotionShown: boolean) {}

  equals(other: unknown): boolean {
    return other instanceof SessionFlagsState && other.guestPromotionShown === this.guestPromotionShown;
  }
}

export class SessionFlags extends Notifier<SessionFlagsState> {
  build(): SessionFlagsState {
    return new SessionFlagsState(false);
  }

  markGuestPromotionShown(): void {
    // Marking twice gives a state that equals() treats as the same.
    this.state = new SessionFlagsState(true);
  }
}

export const sessionFlagsProvider = notifierProvider<SessionFlags, SessionFlagsState>(() => new SessionFlags(), {
  name: 'sessionFlagsProvider',
  keepAlive: true,
});
