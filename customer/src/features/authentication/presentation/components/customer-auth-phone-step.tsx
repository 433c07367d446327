import { cssColor } from '@orvel/common/colors/argb';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { phoneInvalidLengthKey } from '../../providers/customer-auth-flow-controller';
import { CustomerAuthStep, type CustomerAuthFlowState } from '../../providers/customer-auth-flow-controller-state';
import { CustomerAuthErrorBanner } from './customer-auth-error-banner';
import { CustomerAuthMainButton } from './customer-auth-main-button';
import { CustomerAuthSecondaryAction } from './customer-auth-secondary-action';
import { CustomerAuthStepHeader, customerAuthStepTitleId } from './customer-auth-step-header';
import { PhoneField } from './phone-field';

export interface CustomerAuthPhoneStepProps {
  readonly state: CustomerAuthFlowState;
  readonly onNumberChanged: (text: string) => void;
  readonly onContinue: () => void;
  readonly onGuest: () => void;
}

export function CustomerAuthPhoneStep({ state, onNumberChanged, onContinue, onGuest }: CustomerAuthPhoneStepProps) {
  const { colors, textTheme, l10n } = useOrvelWidget();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <CustomerAuthStepHeader
        title={l10n.customerAuthPhoneTitle}
        subtitle={l10n.customerAuthPhoneSubtitle}
        titleId={customerAuthStepTitleId(CustomerAuthStep.phone)}
      />
      {state.errorMessage !== undefined && state.errorMessage !== '' && (
        <CustomerAuthErrorBanner text={state.errorMessage} />
      )}
      <PhoneField
        value={state.phoneInput}
        onChanged={onNumberChanged}
        disabled={state.isBusy}
        labelledBy={customerAuthStepTitleId(CustomerAuthStep.phone)}
      />
      {state.phoneErrorKey === phoneInvalidLengthKey && (
        <span style={textStyleCss(textTheme.bodySmall, { color: cssColor(colors.error), fontWeight: 600 })}>
          {l10n.customerAuthPhoneInvalidLength}
        </span>
      )}
      <CustomerAuthMainButton
        text={l10n.customerAuthPhoneContinue}
        isLoading={state.isBusy}
        isDisabled={state.isBusy}
        onPressed={onContinue}
      />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <CustomerAuthSecondaryAction
          label={l10n.customerAuthGuestContinue}
          icon={0xe09b}
          onPressed={state.isBusy ? undefined : onGuest}
        />
      </div>
    </div>
  );
}
