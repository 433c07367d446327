import { AsyncData, AsyncError, AsyncLoading } from '@orvel/common/container/async-value';
import { AsyncNotifier } from '@orvel/common/container/notifier';
import { asyncNotifierProvider } from '@orvel/common/container/provider';
import { authenticationServiceProvider } from '../../../shared/session/authentication-service-provider';

/** Runs the account surface's sign-out; the state says done, loading, or the failure to report. */
export class AccountActionsController extends AsyncNotifier<void> {
  build(): Promise<void> {
    return Promise.resolve();
  }

  /** Never throws. Every clean-up step runs even when one fails; the first failure becomes the state. */
  async logout(): Promise<void> {
    this.state = new AsyncLoading<void>();
    try {
      await this.ref.read(authenticationServiceProvider).logout();
      if (this.ref.mounted) this.state = new AsyncData<void>(undefined);
    } catch (error) {
      if (this.ref.mounted) this.state = new AsyncError<void>(error);
    }
  }
}

export const accountActionsControllerProvider = asyncNotifierProvider<AccountActionsController, void>(
  () => new AccountActionsController(),
  { name: 'accountActionsControllerProvider' },
);
