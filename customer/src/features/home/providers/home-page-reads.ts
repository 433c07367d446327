// Home's three reads, started together as soon as it is known that home will show: before its chunk has arrived
// and before its sections render, which would otherwise send them one by one as each section is reached. A
// returning start sends them beside GET "/users/me" (`holdHomePageReadsThroughStartUp`).
import { provider } from '@orvel/common/container/provider';
import type { Ref } from '@orvel/common/container/ref';
import { needsProfileCompletion } from '@orvel/common/features/authentication/models/user-profile-completion';
import { meBalanceProvider } from '../../../shared/balance/me-balance-provider';
import { promotedCampaignsProvider } from '../../../shared/campaigns/promoted-campaigns-provider';
import { authBootstrapProvider } from '../../../shared/providers/auth-bootstrap';
import { currentUserProvider } from '../../../shared/session/current-user';
import { sessionScopeProvider } from '../../../shared/session/session-scope';
import { storeListProvider } from '../../../shared/stores/store-list-provider';

/** Long enough for a slow first draw; the page takes over when it mounts, usually far sooner. */
const holdMs = 10_000;

/**
 * Keeps the balance, the promoted campaigns and the store list's first page until the page watches them itself
 * (`pageMounted`): the balance is released when nobody listens. One instance per session: the hold ends with it.
 */
export class HomePageReads {
  private held: (() => void) | undefined;
  /** Home pages mounted now: their own watchers keep the reads, and a revalidation must not hold them again. */
  private mountedPages = 0;
  private ended = false;

  constructor(private readonly ref: Pick<Ref, 'listen'>) {}

  start(): void {
    if (this.ended || this.held !== undefined || this.mountedPages > 0) return;
    // Failures are the page's to show; here they are only kept.
    const options = { onError: () => undefined };
    const stops = [
      this.ref.listen(meBalanceProvider, () => undefined, options),
      this.ref.listen(promotedCampaignsProvider, () => undefined, options),
      this.ref.listen(storeListProvider, () => undefined, options),
    ];
    const timer = setTimeout(() => this.release(), holdMs);
    this.held = () => {
      clearTimeout(timer);
      for (const stop of stops) stop();
    };
  }

  /** Lets the reads go unless the page watches them. */
  release(): void {
    const stop = this.held;
    this.held = undefined;
    stop?.();
  }

  /**
   * Called by the page once its own watchers are in place (the reads stay alive through them); the returned
   * function, called when it unmounts, lets the next opening of home start them early again.
   */
  pageMounted(): () => void {
    this.mountedPages += 1;
    this.release();
    return () => {
      this.mountedPages -= 1;
    };
  }

  end(): void {
    this.ended = true;
    this.release();
  }
}

/** Built afresh for every session, so that no read of an ended one is held for the next. */
export const homePageReadsProvider = provider<HomePageReads>(
  (ref) => {
    ref.watch(sessionScopeProvider);
    const reads = new HomePageReads(ref);
    ref.onDispose(() => reads.end());
    return reads;
  },
  { name: 'homePageReadsProvider', keepAlive: true },
);

export function startHomePageReads(ref: Pick<Ref, 'read'>): void {
  ref.read(homePageReadsProvider).start();
}

export function homePageMounted(ref: Pick<Ref, 'read'>): () => void {
  return ref.read(homePageReadsProvider).pageMounted();
}

/**
 * A returning start: the stored session is open and the user not known yet. The reads leave now, with the stored
 * token, and are let go when start-up does not end on home: the session ended (tokens refused, a device
 * challenge), the profile must be completed first, or start-up failed. Replies of an ended session are dropped by
 * the providers themselves, which are kept per session.
 */
export function holdHomePageReadsThroughStartUp(ref: Pick<Ref, 'read' | 'listen'>): void {
  if (ref.read(authBootstrapProvider).phase !== 'initializing' || ref.read(sessionScopeProvider) === undefined) return;
  const reads = ref.read(homePageReadsProvider);
  reads.start();
  const stop = ref.listen(authBootstrapProvider, (_, bootstrap) => {
    if (bootstrap.phase === 'initializing') return;
    stop();
    const user = ref.read(currentUserProvider).user;
    if (bootstrap.phase !== 'ready' || user === undefined || needsProfileCompletion(user)) reads.release();
  });
}
