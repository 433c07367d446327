// Start-up's one hook for home: small, so that the start-up chunk does not carry home's reads.
import type { Ref } from '@orvel/common/container/ref';
import { authBootstrapProvider } from '../../../shared/providers/auth-bootstrap';
import { sessionScopeProvider } from '../../../shared/session/session-scope';

/**
 * Sends home's reads as soon as start-up opens the stored session, before its user is known, instead of after
 * GET "/users/me". A start without stored tokens opens no session here and sends nothing.
 */
export function startHomePageReadsWithStoredSession(ref: Pick<Ref, 'read' | 'listen' | 'mounted'>): void {
  if (ref.read(authBootstrapProvider).phase !== 'initializing') return;
  const stops: (() => void)[] = [];
  const stop = (): void => {
    for (const stopListening of stops.splice(0)) stopListening();
  };
  let done = false;
  const whenOpen = (session: number | undefined): void => {
    if (done || session === undefined) return;
    done = true;
    stop();
    void import('./home-page-reads').then((reads) => {
      // The run (or the whole container) may have ended while the chunk was on its way.
      if (ref.mounted) reads.holdHomePageReadsThroughStartUp(ref);
    });
  };
  stops.push(ref.listen(sessionScopeProvider, (_, session) => whenOpen(session), { fireImmediately: true }));
  // Until start-up ends: after it, the router starts the reads when it lands on home.
  stops.push(
    ref.listen(authBootstrapProvider, (_, bootstrap) => {
      if (bootstrap.phase !== 'initializing') stop();
    }),
  );
  if (done) stop();
}
