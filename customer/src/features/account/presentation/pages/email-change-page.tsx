// A new e-mail address, proved by a code sent to it; the page closes itself once the change is made.
import { useEffect, useRef } from 'react';
import { showErrorToast, showSuccessToast } from '@orvel/common/components/toast/toast';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { useListen, useWatch } from '@orvel/common/container/react-bindings';
import { useCustomerNavigator } from '../../../../shared/navigation/use-customer-navigator';
import { emailChangeControllerProvider } from '../../providers/email-change-controller';
import { profileEditControllerProvider } from '../../providers/profile-edit-controller';
import { AccountPageFrame } from '../components/account-page-frame';
import { EmailChangeNewEmailStep, EmailChangeOtpStep } from '../components/email-change-steps';

export function EmailChangePage() {
  const { l10n } = useOrvelWidget();
  const stage = useWatch(emailChangeControllerProvider).stage;
  // Routes do not stack: without a listener the editor this page was opened from would drop its unsaved form.
  useWatch(profileEditControllerProvider.notifier);
  const navigator = useCustomerNavigator();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useListen(emailChangeControllerProvider, (previous, next) => {
    if (!mounted.current) return;
    if (next.stage === 'success' && previous?.stage !== 'success') {
      showSuccessToast(l10n.emailChangeSuccess);
      navigator.pop();
    } else if (next.error !== undefined && previous?.error === undefined) {
      showErrorToast(l10n.commonErrorGeneric, '');
    }
  });
  return (
    <AccountPageFrame routeName="account-profile-email">
      {stage === 'newEmail' && <EmailChangeNewEmailStep />}
      {stage === 'otpInput' && <EmailChangeOtpStep />}
    </AccountPageFrame>
  );
}
