import { OrvelOTPInput } from '@orvel/common/components/inputs/orvel-otp-input';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { CustomerAuthStep, type CustomerAuthFlowState } from '../../providers/customer-auth-flow-controller-state';
import { CustomerAuthErrorBanner } from './customer-auth-error-banner';
import { CustomerAuthMainButton } from './customer-auth-main-button';
import { CustomerAuthSecondaryAction } from './customer-auth-secondary-action';
import { CustomerAuthStepHeader, customerAuthStepTitleId } from './customer-auth-step-header';

export interface CustomerAuthOtpStepProps {
  readonly state: CustomerAuthFlowState;
  readonly onCodeChanged: (text: string) => void;
  readonly onVerify: () => void;
  readonly onResend: () => void;
  readonly onChangeNumber: () => void;
}

export function CustomerAuthOtpStep({
  state,
  onCodeChanged,
  onVerify,
  onResend,
  onChangeNumber,
}: CustomerAuthOtpStepProps) {
  const { l10n } = useOrvelWidget();
  const counting = state.resendSecondsRemaining >= 1;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <CustomerAuthStepHeader
        title={l10n.customerAuthOtpTitle}
        subtitle={l10n.customerAuthOtpSubtitle(state.phoneInput)}
        titleId={customerAuthStepTitleId(CustomerAuthStep.otp)}
      />
      {state.errorMessage !== undefined && state.errorMessage !== '' && (
        <CustomerAuthErrorBanner text={state.errorMessage} />
      )}
      <OrvelOTPInput
        length={6}
        initialValue={state.otpCode}
        readOnly={state.isBusy}
        ariaLabel={l10n.customerAuthOtpTitle}
        onChanged={onCodeChanged}
        onCompleted={onCodeChanged}
      />
      <CustomerAuthMainButton
        text={l10n.customerAuthOtpVerify}
        isLoading={state.isBusy}
        isDisabled={state.isBusy || state.otpCode.length !== 6}
        onPressed={onVerify}
      />
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', columnGap: 8, rowGap: 4 }}>
        <CustomerAuthSecondaryAction
          label={l10n.customerAuthChangeNumber}
          icon={0xe048}
          onPressed={state.isBusy ? undefined : onChangeNumber}
        />
        <CustomerAuthSecondaryAction
          label={counting ? l10n.customerAuthResendIn(state.resendSecondsRemaining) : l10n.customerAuthResendCode}
          icon={0xe148}
          onPressed={counting || state.isBusy ? undefined : onResend}
        />
      </div>
    </div>
  );
}
