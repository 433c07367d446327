// The page of "/auth": the step of the sign-in flow inside the sign-in frame.
import { lazy, Suspense, useState } from 'react';
import { useListen, useWatch } from '@orvel/common/container/react-bindings';
import { CustomerAuthOtpStep } from '../components/customer-auth-otp-step';
import { CustomerAuthPhoneStep } from '../components/customer-auth-phone-step';
import { CustomerAuthShell } from '../components/customer-auth-shell';
import { customerAuthFlowControllerProvider } from '../../providers/customer-auth-flow-controller';
import { CustomerAuthStep, type AuthPageMode } from '../../providers/customer-auth-flow-controller-state';

// The profile step (text fields, menus, the date picker) and the conflict dialog load when they are needed: the
// phone step draws without them.
const CustomerAuthProfileStep = lazy(() =>
  import('../components/customer-auth-profile-step').then((m) => ({ default: m.CustomerAuthProfileStep })),
);
/**
 * `lazy` expects a module with a default export, so the named export is wrapped as one. The call
 * stands outside the component because a new lazy type on each render would remount the dialog.
 */
const PhoneConflictDialog = lazy(() =>
  import('../components/phone-conflict-dialog').then((m) => ({ default: m.PhoneConflictDialog })),
);

/**
 * Draws what the flow's state says and passes user actions to the controller; the state changes
 * that follow bring the next render. The page itself holds only whether the dialog is open and
 * whether it was ever asked for.
 */
export function AuthenticationPage({ mode }: { readonly mode: AuthPageMode }) {
  const flow = customerAuthFlowControllerProvider(mode);
  const state = useWatch(flow);
  const controller = useWatch(flow.notifier);
  const [conflictOpen, setConflictOpen] = useState(false);
  // Mounted from its first opening on, so that it closes with its own animation.
  const [conflictAsked, setConflictAsked] = useState(false);

  // `fireImmediately` catches a conflict that is already pending when the page mounts; `previous`
  // is then undefined, which the check counts as not pending.
  useListen(
    flow,
    (previous, next) => {
      // Opens only when the flag turns true. Without the look at `previous`, a later state change
      // with the flag still set would reopen a dialog the user has just closed.
      if (next.phoneConflictPending && previous?.phoneConflictPending !== true) {
        setConflictAsked(true);
        setConflictOpen(true);
      }
    },
    { fireImmediately: true },
  );

  // The last branch takes every step other than phone and otp. Its empty fallback leaves the shell
  // in place while the profile step loads.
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
      <Suspense fallback={null}>
        <CustomerAuthProfileStep />
      </Suspense>
    );

  return (
    <>
      <CustomerAuthShell step={state.step} content={content} errorText={state.errorMessage} />
      {conflictAsked && (
        <Suspense fallback={null}>
          <PhoneConflictDialog
            open={conflictOpen}
            onClose={(confirmed) => {
              // Closes at once instead of waiting for the controller to finish. `conflictAsked`
              // stays true, so the dialog remains mounted for its closing animation.
              setConflictOpen(false);
              void controller.resolvePhoneConflict(confirmed);
            }}
          />
        </Suspense>
      )}
    </>
  );
}
