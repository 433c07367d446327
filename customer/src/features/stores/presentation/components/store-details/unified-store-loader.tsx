/*
 * Fills the page with placeholder blocks and lays a translucent layer with a loader and a text
 * over them. Both layers share one relative container: the blocks flow from its top, and the
 * second layer covers it from edge to edge. It takes no props and holds no state, so it shimmers
 * for as long as the parent keeps it mounted.
 */
import Skeleton from '@mui/material/Skeleton';
import { cssColor, withAlpha } from '@orvel/common/colors/argb';
import { Gap } from '@orvel/common/components/general/gap';
import { OrvelCupLoader } from '@orvel/common/components/loaders/orvel-cup-loader';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { BidiText } from '@orvel/common/components/general/bidi-text';

/** The store page while nothing is known yet: the page's shape in shimmer, under the cup loader. */
export function UnifiedStoreLoader() {
  const { colors, textTheme, l10n } = useOrvelWidget();
  const fill = cssColor(colors.secondaryBackground);
  // Builds one placeholder. Without a width it fills the row, and without a height the aspect
  // ratio sets it: 16 / 9 at 320 wide gives 180. The two short bars pass a radius of 0 for square
  // corners.
  const block = (style: { aspectRatio?: string; height?: number; width?: number }, radius = 12) => (
    <Skeleton
      variant="rectangular"
      animation="wave"
      style={{
        background: fill,
        borderRadius: radius,
        width: style.width ?? '100%',
        height: style.height ?? 'auto',
        aspectRatio: style.aspectRatio,
        flex: 'none',
      }}
    />
  );
  // The height of 100% needs a parent with a height of its own. Blocks that run past the bottom
  // are cut off instead of making the page longer. They are hidden from screen readers, while the
  // status role lets the loading text be announced.
  return (
    <div
      data-store-loader
      style={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        background: cssColor(colors.primaryBackground),
      }}
    >
      <div aria-hidden style={{ padding: '0 16px', display: 'flex', flexDirection: 'column' }}>
        <Gap size={56} />
        {block({ aspectRatio: '16 / 9' })}
        <Gap size={16} />
        {block({ width: 200, height: 24 }, 0)}
        <Gap size={8} />
        {block({ width: 140, height: 16 }, 0)}
        <Gap size={16} />
        {block({ height: 160 })}
        <Gap size={16} />
        {block({ aspectRatio: '16 / 9' })}
      </div>
      <div
        role="status"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          background: cssColor(withAlpha(colors.primaryBackground, Math.round(0.7 * 255))),
        }}
      >
        <OrvelCupLoader colors={[colors.tertiaryAccent, colors.primaryAccent]} size={80} />
        <Gap size={16} />
        <span style={textStyleCss(textTheme.bodyMedium, { color: cssColor(colors.secondaryText) })}>
          <BidiText>{l10n.storeDetailsLoading}</BidiText>
        </span>
      </div>
    </div>
  );
}
