// The four notification switches: shown at once, saved as one profile update, undone when the save fails.
import { Notifier } from '@orvel/common/container/notifier';
import { notifierProvider } from '@orvel/common/container/provider';
import { UserNotificationPreferences } from '@orvel/common/features/authentication/models/user-notification-preferences';
import { PatchUserRequest } from '@orvel/common/features/user/models/patch-user-request';
import { accountServiceProvider } from '../../../shared/account/account-service';
import { currentUserProvider } from '../../../shared/session/current-user';

export type NotificationPreferenceKind = 'orderUpdates' | 'loyaltyRewards' | 'promotions' | 'appNews';

export class NotificationPreferencesController extends Notifier<UserNotificationPreferences> {
  build(): UserNotificationPreferences {
    return this.ref.watch(currentUserProvider).user?.notificationPreferences ?? UserNotificationPreferences.defaults;
  }

  /** Resolves once the server accepted the change; the reply's user then rebuilds the switches. */
  async toggle(kind: NotificationPreferenceKind, value: boolean): Promise<void> {
    const next = this.state.copyWith({ [kind]: value });
    this.state = next;
    try {
      await this.ref
        .read(accountServiceProvider)
        .updateProfile(new PatchUserRequest({ notificationPreferences: next }));
    } catch (error) {
      // The current user, not the state this toggle started from: a later toggle's change may already be saved.
      if (this.ref.mounted) {
        this.state =
          this.ref.read(currentUserProvider).user?.notificationPreferences ?? UserNotificationPreferences.defaults;
      }
      throw error;
    }
  }
}

export const notificationPreferencesControllerProvider = notifierProvider<
  NotificationPreferencesController,
  UserNotificationPreferences
>(() => new NotificationPreferencesController(), { name: 'notificationPreferencesControllerProvider' });
