// The page of "/auth": the step of the sign-in flow inside the sign-in frame.
import { useState } from 'react';
import { useListen, useWatch } from '@orvel/common/container/react-bindings';
import { CustomerAuthOtpStep } from '../components/customer-auth-otp-step';
import { CustomerAuthPhoneStep } from '../components/customer-auth-phone-step';
import { CustomerAuthProfileStep } from '../components/customer-auth-profile-step';
import { CustomerAuthShell } from '../components/customer-auth-shell';
import { PhoneConflictDialog } from '../components/phone-conflict-dialog';
import { customerAuthFlowControllerProvider } from '../../providers/customer-auth-flow-controller';
import { CustomerAuthStep, type AuthPageMode } from '../../providers/customer-auth-flow-controller-state';

export function AuthenticationPage({ mode }: { readonly mode: AuthPageMode }) {
  const flow = customerAuthFlowControllerProvider(mode);
  const state = useWatch(flow);
  const controller = useWatch(flow.notifier);
  const [conflictOpen, setConflictOpen] = useState(false);

  useListen(
    flow,
    (previous, next) => {
      if (next.phoneConflictPending && previous?.phoneConflictPending !== true) setConflictOpen(true);
    },
    { fireImmediately: true },
  );

  const content =
    state.step === CustomerAuthStep.phone ? (
      <CustomerAuthPhoneStep
        state={state}
        onNumberChanged={(text) => controller.setPhoneInput(text)}
        onContinue={() => void controller.requestOtp()}
        onGuest={() => void controller.continueAsGuest()}
      />
    ) : state.step === CustomerAuthStep.otp ? (
      <CustomerAuthOtpStep
        state={state}
        onCodeChanged={(text) => controller.setOtpCode(text)}
        onVerify={() => void controller.verifyOtp()}
        onResend={() => void controller.resendOtp()}
        onChangeNumber={() => controller.changeNumber()}
      />
    ) : (
      <CustomerAuthProfileStep />
    );

  return (
    <>
      <CustomerAuthShell step={state.step} content={content} errorText={state.errorMessage} />
      <PhoneConflictDialog
        open={conflictOpen}
        onClose={(confirmed) => {
          setConflictOpen(false);
          void controller.resolvePhoneConflict(confirmed);
        }}
      />
    </>
  );
}
