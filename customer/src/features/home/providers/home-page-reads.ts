// Home's three reads, started together as soon as the router knows home will show: before its chunk has arrived
// and before its sections render, which would otherwise send them one by one as each section is reached.
import type { Ref } from '@orvel/common/container/ref';
import { meBalanceProvider } from '../../../shared/balance/me-balance-provider';
import { promotedCampaignsProvider } from '../../../shared/campaigns/promoted-campaigns-provider';
import { storeListProvider } from '../../../shared/stores/store-list-provider';

/** Long enough for the slowest first draw; the page takes over when it mounts, usually far sooner. */
const holdMs = 30_000;

let held: (() => void) | undefined;

/**
 * Starts the balance, the promoted campaigns and the store list's first page, and keeps them until the page
 * watches them itself (`handHomePageReadsOver`): the balance is released when nobody listens.
 */
export function startHomePageReads(ref: Pick<Ref, 'listen'>): void {
  if (held !== undefined) return;
  // Failures are the page's to show; here they are only kept.
  const options = { onError: () => undefined };
  const stops = [
    ref.listen(meBalanceProvider, () => undefined, options),
    ref.listen(promotedCampaignsProvider, () => undefined, options),
    ref.listen(storeListProvider, () => undefined, options),
  ];
  const timer = setTimeout(() => handHomePageReadsOver(), holdMs);
  held = () => {
    clearTimeout(timer);
    for (const stop of stops) stop();
  };
}

/** Called once the page's own watchers are in place; the reads stay alive through them. */
export function handHomePageReadsOver(): void {
  const release = held;
  held = undefined;
  release?.();
}
