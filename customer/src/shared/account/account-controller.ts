// Profile updates for callers that want an outcome state besides the returned promise.
import { AsyncData, AsyncError, AsyncLoading, type AsyncValue } from '@orvel/common/container/async-value';
import { Notifier } from '@orvel/common/container/notifier';
import { notifierProvider } from '@orvel/common/container/provider';
import type { PatchUserRequest } from '@orvel/common/features/user/models/patch-user-request';
import { OrvelLogger } from '@orvel/common/services/logger/orvel-logger';
import { accountServiceProvider } from './account-service';
import { stackOf } from '@orvel/common/utils/errors/stack-of';

/** Its state is informational only: callers learn the outcome from the promise. */
export class AccountController extends Notifier<AsyncValue<void>> {
  build(): AsyncValue<void> {
    // Starts as settled data, so nothing appears to be loading before the first update.
    return new AsyncData<void>(undefined);
  }

  async updateProfile(request: PatchUserRequest): Promise<void> {
    this.state = new AsyncLoading<void>();
    try {
      // The service is looked up on each call, and awaiting it here brings a rejected update into
      // the catch below.
      await this.ref.read(accountServiceProvider).updateProfile(request);
      this.state = new AsyncData<void>(undefined);
    } catch (error) {
      OrvelLogger.error('AccountController.updateProfile failed', stackOf(error), {
        error,
      });
      // Set before the rethrow, so a caller that catches the error already finds the failed state.
      this.state = new AsyncError<void>(error);
      // Without the rethrow the promise would resolve, and a caller awaiting it would take a
      // failed update for a successful one.
      throw error;
    }
  }
}

export const accountControllerProvider = notifierProvider<AccountController, AsyncValue<void>>(
  () => new AccountController(),
  { name: 'accountControllerProvider', keepAlive: true },
);
