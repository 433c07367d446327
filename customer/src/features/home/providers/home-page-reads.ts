// Home's three reads, started together as soon as the router knows home will show: before its chunk has arrived
// and before its sections render, which would otherwise send them one by one as each section is reached.
import type { Ref } from '@orvel/common/container/ref';
import { meBalanceProvider } from '../../../shared/balance/me-balance-provider';
import { promotedCampaignsProvider } from '../../../shared/campaigns/promoted-campaigns-provider';
import { storeListProvider } from '../../../shared/stores/store-list-provider';

/** Long enough for a slow first draw; the page takes over when it mounts, usually far sooner. */
const holdMs = 10_000;

let held: (() => void) | undefined;
/** Home pages mounted now: their own watchers keep the reads, and a revalidation must not hold them again. */
let mountedPages = 0;

/**
 * Starts the balance, the promoted campaigns and the store list's first page, and keeps them until the page
 * watches them itself (`homePageMounted`): the balance is released when nobody listens.
 */
export function startHomePageReads(ref: Pick<Ref, 'listen'>): void {
  if (held !== undefined || mountedPages > 0) return;
  // Failures are the page's to show; here they are only kept.
  const options = { onError: () => undefined };
  const stops = [
    ref.listen(meBalanceProvider, () => undefined, options),
    ref.listen(promotedCampaignsProvider, () => undefined, options),
    ref.listen(storeListProvider, () => undefined, options),
  ];
  const timer = setTimeout(release, holdMs);
  held = () => {
    clearTimeout(timer);
    for (const stop of stops) stop();
  };
}

function release(): void {
  const stop = held;
  held = undefined;
  stop?.();
}

/**
 * Called by the page once its own watchers are in place (the reads stay alive through them); the returned
 * function, called when it unmounts, lets the next opening of home start them early again.
 */
export function homePageMounted(): () => void {
  mountedPages += 1;
  release();
  return () => {
    mountedPages -= 1;
  };
}
