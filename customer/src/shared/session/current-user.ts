import { Notifier } from '@orvel/common/container/notifier';
import { notifierProvider } from '@orvel/common/container/provider';
import type { User } from '@orvel/common/features/authentication/models/user';

/** The signed-in user, or none (signed out). */
export class CurrentUserState {
  constructor(readonly user: User | undefined) {
    Object.freeze(this);
  }
}

/**
 * Written by the authentication session and the profile updates. Each call sets a new state object, and watchers
 * are told even when the same user is set again (the router's redirect runs on every sign-in step).
 */
export class CurrentUser extends Notifier<CurrentUserState> {
  build(): CurrentUserState {
    return new CurrentUserState(undefined);
  }

  setUser(user: User): void {
    this.state = new CurrentUserState(user);
  }

  /**
   * A profile reply for the account `senderId` that sent the change: taken only while that account is still signed
   * in. A session cleared meanwhile (sign-out, a device challenge, a refused refresh) stays cleared instead of getting
   * a user back without tokens, and another account is never replaced. True when taken.
   */
  replaceSignedInUser(user: User, senderId: string | undefined): boolean {
    if (senderId === undefined || user.id !== senderId || this.state.user?.id !== senderId) return false;
    this.setUser(user);
    return true;
  }

  clearUser(): void {
    this.state = new CurrentUserState(undefined);
  }
}

export const currentUserProvider = notifierProvider<CurrentUser, CurrentUserState>(() => new CurrentUser(), {
  name: 'currentUserProvider',
  keepAlive: true,
});
