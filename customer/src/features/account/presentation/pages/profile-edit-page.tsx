// The profile editor; a back with unsaved changes asks before it leaves them behind.
import { useEffect, useState } from 'react';
import { useBlocker } from 'react-router';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { useWatch } from '@orvel/common/container/react-bindings';
import { profileEditControllerProvider } from '../../providers/profile-edit-controller';
import { AccountPageFrame } from '../components/account-page-frame';
import { ProfileDiscardChangesDialog } from '../components/profile-discard-changes-dialog';
import { ProfileEditForm } from '../components/profile-edit-form';

export function ProfileEditPage() {
  const { l10n } = useOrvelWidget();
  // Watching the state keeps the controller alive with the page and redraws the guard with every edit.
  useWatch(profileEditControllerProvider);
  const controller = useWatch(profileEditControllerProvider.notifier);
  const blocker = useBlocker(({ historyAction }) => historyAction === 'POP' && controller.isDirty);
  const [asking, setAsking] = useState(false);
  useEffect(() => {
    if (blocker.state === 'blocked') setAsking(true);
  }, [blocker.state]);

  return (
    <AccountPageFrame routeName="account-profile-edit" title={l10n.accountEditProfile}>
      <ProfileEditForm />
      <ProfileDiscardChangesDialog
        open={asking}
        onAnswer={(discard) => {
          setAsking(false);
          if (blocker.state !== 'blocked') return;
          if (discard) blocker.proceed();
          else blocker.reset();
        }}
      />
    </AccountPageFrame>
  );
}
