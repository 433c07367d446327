import { provider } from '@orvel/common/container/provider';
import type { Ref } from '@orvel/common/container/ref';
import { transactionalHubProvider } from '@orvel/common/services/transactional-hub/transactional-hub-provider';
import { currentUserProvider } from '../../shared/session/current-user';
import { identificationCodeProvider } from '../../features/loyalty/providers/identification-code-provider';
import { appLifecycleProvider } from './app-lifecycle-provider';
import { AppLifecycleState } from './app-lifecycle-state';

/** Back in the foreground with someone signed in: bring the hub back and ask for the current code again. */
export class CustomerAppLifecycleController {
  constructor(private readonly ref: Pick<Ref, 'read'>) {}

  /** Only the return to the foreground does anything; the background keeps the hub and the code as they are. */
  async handleAppLifecycleState(state: AppLifecycleState): Promise<void> {
    if (state !== AppLifecycleState.resumed) return;
    if (this.ref.read(currentUserProvider).user === undefined) return;
    await this.ref.read(transactionalHubProvider).recoverConnection();
    await this.ref.read(identificationCodeProvider.notifier).requestCurrentCode();
  }
}

/** Created once by the root view; registered with the platform's lifecycle until the provider is disposed. */
export const customerAppLifecycleControllerProvider = provider(
  (ref) => {
    const controller = new CustomerAppLifecycleController(ref);
    const lifecycle = ref.read(appLifecycleProvider);
    const stopResume = lifecycle.onResume(() => void controller.handleAppLifecycleState(AppLifecycleState.resumed));
    const stopPause = lifecycle.onPause(() => void controller.handleAppLifecycleState(AppLifecycleState.paused));
    ref.onDispose(() => {
      stopResume();
      stopPause();
    });
    return controller;
  },
  { name: 'customerAppLifecycleControllerProvider', keepAlive: true },
);
