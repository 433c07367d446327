// Account deletion; once the account is gone the sign-in redirect replaces this page.
import { useWatch } from '@orvel/common/container/react-bindings';
import { deleteAccountControllerProvider } from '../../providers/delete-account-controller';
import { AccountPageFrame } from '../components/account-page-frame';
import { DeleteAccountOtpStep, DeleteAccountWarningStep } from '../components/delete-account-steps';

export function DeleteAccountPage() {
  const stage = useWatch(deleteAccountControllerProvider).stage;
  return (
    <AccountPageFrame routeName="account-delete">
      {stage === 'warning' && <DeleteAccountWarningStep />}
      {stage === 'otpInput' && <DeleteAccountOtpStep />}
    </AccountPageFrame>
  );
}
