import LocalFireDepartmentIcon from '@mui/icons-material/LocalFireDepartment';
import { cssColor, withAlpha } from '@orvel/common/colors/argb';
import { readableOnEach } from '@orvel/common/colors/readable-color';
import { cssLinearGradient } from '@orvel/common/colors/linear-gradient';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';

/** The daily streak: a flame, the count and its caption. It reacts to no tap. */
export function StreakCard({ count }: { readonly count: number }) {
  const { colors, textTheme } = useOrvelWidget();
  // White at 75 %, as opaque as reading over each of the card's gradient stops needs.
  const caption = cssColor(readableOnEach(withAlpha(0xffffffff, 192), colors.backgroundGradient.colors));
  return (
    <div
      data-streak-card
      style={{
        height: '100%',
        boxSizing: 'border-box',
        borderRadius: 24,
        padding: '12px 16px',
        background: cssLinearGradient(colors.backgroundGradient),
        boxShadow: `0 3px 3px ${cssColor(colors.shadow)}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <LocalFireDepartmentIcon aria-hidden style={{ fontSize: 52, color: '#ffffff' }} />
      <span style={textStyleCss(textTheme.headlineLarge, { color: '#ffffff', fontWeight: 700, fontSize: 32 })}>
        {count}
      </span>
      <span style={textStyleCss(textTheme.bodySmall, { color: caption })}>Günlük Seri</span>
    </div>
  );
}
