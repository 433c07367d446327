import { Notifier } from '@orvel/common/container/notifier';
import { notifierProvider } from '@orvel/common/container/provider';
import type { User } from '@orvel/common/features/authentication/models/user';
import { sessionScopeProvider } from './session-scope';

/** The signed-in user, or none (signed out). */
export class CurrentUserState {
  constructor(readonly user: User | undefined) {
    Object.freeze(this);
  }
}

/** Who sent a request whose reply may become the current user, taken when it left (`CurrentUser.sender`). */
export interface ReplySender {
  readonly session: number | undefined;
  readonly userId: string | undefined;
}

/**
 * Written by the authentication session and the profile updates. Each call sets a new state object, and watchers
 * are told even when the same user is set again (the router's redirect runs on every sign-in step). A user is never
 * current outside a session (`sessionScopeProvider`): clearing the user closes it.
 */
export class CurrentUser extends Notifier<CurrentUserState> {
  build(): CurrentUserState {
    return new CurrentUserState(undefined);
  }

  /** Opens a session of its own when none is open or the user is another account's. */
  setUser(user: User): void {
    const signedIn = this.state.user;
    if (this.ref.read(sessionScopeProvider) === undefined || (signedIn !== undefined && signedIn.id !== user.id)) {
      this.ref.read(sessionScopeProvider.notifier).open();
    }
    this.state = new CurrentUserState(user);
  }

  sender(): ReplySender {
    return { session: this.ref.read(sessionScopeProvider), userId: this.state.user?.id };
  }

  /**
   * A reply about the account that sent the request (a profile save, an e-mail change): taken only while that
   * account is still signed in, in the same session. A session cleared meanwhile (sign-out, a device challenge, a
   * refused refresh) stays cleared instead of getting a user back without tokens, and another account is never
   * replaced. True when taken.
   */
  replaceSignedInUser(user: User, sender: ReplySender): boolean {
    const { session, userId } = sender;
    if (userId === undefined || user.id !== userId || this.state.user?.id !== userId) return false;
    if (this.ref.read(sessionScopeProvider) !== session) return false;
    this.state = new CurrentUserState(user);
    return true;
  }

  /**
   * The user a session's own tokens were answered with (GET "/users/me", a sign-in): taken only while that
   * session is still the open one. True when taken.
   */
  setSessionUser(user: User, session: number): boolean {
    if (this.ref.read(sessionScopeProvider) !== session) return false;
    this.state = new CurrentUserState(user);
    return true;
  }

  clearUser(): void {
    this.ref.read(sessionScopeProvider.notifier).close();
    this.state = new CurrentUserState(undefined);
  }
}

export const currentUserProvider = notifierProvider<CurrentUser, CurrentUserState>(() => new CurrentUser(), {
  name: 'currentUserProvider',
  keepAlive: true,
});
