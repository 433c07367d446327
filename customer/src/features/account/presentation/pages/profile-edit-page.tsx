// The profile editor; a system back with unsaved changes asks before it leaves them behind.
import { useState } from 'react';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { useWatch } from '@orvel/common/container/react-bindings';
import { useBackRule } from '@orvel/common/routing/use-back-handler';
import { useCustomerNavigator } from '../../../../shared/navigation/use-customer-navigator';
import { profileEditControllerProvider } from '../../providers/profile-edit-controller';
import { AccountPageFrame } from '../components/account-page-frame';
import { ProfileDiscardChangesDialog } from '../components/profile-discard-changes-dialog';
import { ProfileEditForm } from '../components/profile-edit-form';

export function ProfileEditPage() {
  const { l10n } = useOrvelWidget();
  const navigator = useCustomerNavigator();
  // Watching the state keeps the controller alive with the page.
  useWatch(profileEditControllerProvider);
  const controller = useWatch(profileEditControllerProvider.notifier);
  const [asking, setAsking] = useState(false);
  // Only the system back asks; the app bar's back and the form's own pop are direct pops and leave at once.
  useBackRule(
    true,
    () => controller.isDirty,
    () => setAsking(true),
  );

  return (
    <AccountPageFrame routeName="account-profile-edit" title={l10n.accountEditProfile}>
      <ProfileEditForm />
      <ProfileDiscardChangesDialog
        open={asking}
        onAnswer={(discard) => {
          setAsking(false);
          if (discard) navigator.pop();
        }}
      />
    </AccountPageFrame>
  );
}
