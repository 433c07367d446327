import { cssColor } from '@orvel/common/colors/argb';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';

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
      <h2 id={titleId} style={textStyleCss(textTheme.headlineSmall, { margin: 0, fontWeight: 700 })}>
        {title}
      </h2>
      <p style={textStyleCss(textTheme.bodyMedium, { margin: 0, color: cssColor(colors.secondaryText) })}>{subtitle}</p>
    </div>
  );
}
