import { cssColor } from '@orvel/common/colors/argb';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';

/** Stands in for a campaign picture that is missing, still processing or failed to load; fills its box. */
export function CampaignMediaPlaceholder() {
  const { colors } = useOrvelWidget();
  return (
    <div
      data-campaign-media-placeholder
      style={{
        width: '100%',
        height: '100%',
        background: cssColor(colors.secondaryBackground),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <OrvelIconGlyph codePoint={0xe235} size={40} color={cssColor(colors.secondaryText)} />
    </div>
  );
}
