import { cssColor } from '@orvel/common/colors/argb';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import type { CustomerAuthStep } from '../../providers/customer-auth-flow-controller-state';

/** The id of a step's title, which labels the step's input and names the progress bar. */
export function customerAuthStepTitleId(step: CustomerAuthStep): string {
  return `customer-auth-${step}-title`;
}

/** The title and subtitle at the top of a step; `titleId` labels the step's input. */
export function CustomerAuthStepHeader({
  title,
  subtitle,
  titleId,
}: {
  readonly title: string;
  readonly subtitle: string;
  readonly titleId: string;
}) {
  const { colors, textTheme } = useOrvelWidget();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <h1 id={titleId} style={textStyleCss(textTheme.headlineSmall, { margin: 0, fontWeight: 700 })}>
        {title}
      </h1>
      <p style={textStyleCss(textTheme.bodyMedium, { margin: 0, color: cssColor(colors.secondaryText) })}>{subtitle}</p>
    </div>
  );
}
