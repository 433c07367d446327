import { AsyncNotifier } from '@orvel/common/container/notifier';
import { asyncNotifierProvider } from '@orvel/common/container/provider';
import { LiveHubConnectionStatus } from '@orvel/common/services/transactional-hub/live-hub-connection-snapshot';
import { transactionalHubProvider } from '@orvel/common/services/transactional-hub/transactional-hub-provider';
import type { TransactionalHubService } from '@orvel/common/services/transactional-hub/transactional-hub-service';
import { currentUserProvider } from '../../shared/session/current-user';
import { identificationCodeProvider } from '../../features/loyalty/providers/identification-code-provider';

// The user each hub was last started for. One hub service per container, so this is per run.
const startedFor = new WeakMap<TransactionalHubService, string>();

/**
 * Ties the transactional hub to the signed-in account: it follows the user id, not only whether someone
 * is signed in, so that a change of account never keeps the previous account's connection or code.
 */
export class TransactionalHubLifecycle extends AsyncNotifier<void> {
  async build(): Promise<void> {
    const hub = this.ref.read(transactionalHubProvider);
    const userId = this.ref.watch(currentUserProvider.select((state) => state.user?.id));
    const previous = startedFor.get(hub);

    // Signed out, or another account: stop whatever the hub holds and drop the code, whatever its status.
    if (userId === undefined || (previous !== undefined && previous !== userId)) {
      startedFor.delete(hub);
      await hub.stop();
      // The stopped hub has forgotten its code, so the next build of the code starts empty.
      this.ref.invalidate(identificationCodeProvider);
    }
    if (userId === undefined || !this.ref.mounted) return;

    startedFor.set(hub, userId);
    await hub.start();
    // A failed start is left to the next code request or the next return to the foreground.
    if (!this.ref.mounted || hub.connectionSnapshot.status !== LiveHubConnectionStatus.connected) return;
    // While this account's hub runs, the code follows the hub's pushes and rebuilds at once when
    // invalidated, also when no page shows it.
    this.ref.listen(identificationCodeProvider, () => undefined);
    void this.ref.read(identificationCodeProvider.notifier).requestCurrentCode();
  }
}

/** Watched by the root view only to keep it alive; nobody reads its value. */
export const transactionalHubLifecycleProvider = asyncNotifierProvider<TransactionalHubLifecycle, void>(
  () => new TransactionalHubLifecycle(),
  { name: 'transactionalHubLifecycleProvider', keepAlive: true },
);
