import { cssColor } from '@orvel/common/colors/argb';
import { cssLinearGradient } from '@orvel/common/colors/linear-gradient';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { CustomerAuthStep } from '../../providers/customer-auth-flow-controller-state';
import { customerAuthStepTitleId } from './customer-auth-step-header';
import { authIdleStepBar } from './customer-auth-colors';

const order = [CustomerAuthStep.phone, CustomerAuthStep.otp, CustomerAuthStep.profile];

/** Three bars: the current step and those before it filled; named by the step's title. */
export function CustomerAuthProgressIndicator({ step }: { readonly step: CustomerAuthStep }) {
  const { colors } = useOrvelWidget();
  const current = order.indexOf(step);
  return (
    <div
      role="progressbar"
      aria-valuemin={1}
      aria-valuemax={3}
      aria-valuenow={current + 1}
      aria-labelledby={customerAuthStepTitleId(step)}
      style={{ display: 'flex', gap: 8 }}
    >
      {order.map((barStep, index) => (
        <div
          key={barStep}
          data-filled={index <= current}
          style={{
            width: 52,
            height: 6,
            borderRadius: 6,
            background:
              index <= current ? cssLinearGradient(colors.backgroundGradient) : cssColor(authIdleStepBar(colors)),
          }}
        />
      ))}
    </div>
  );
}
