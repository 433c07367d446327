import { cssColor, withAlpha } from '@orvel/common/colors/argb';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import type { StoreCampaignListing } from '@orvel/common/features/campaigns/models/store-campaign-listing';
import { MediaImage } from '@orvel/common/features/media/components/media-image';
import { MediaVariant } from '@orvel/common/features/media/models/media-variant';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { BidiText } from '@orvel/common/components/general/bidi-text';
import { CampaignMediaPlaceholder } from '../../../../../shared/campaigns/components/campaign-media-placeholder';

export interface StoreCampaignCarouselCardProps {
  readonly campaign: StoreCampaignListing;
  readonly onTap: () => void;
}

/** One campaign of the carousel: its photo (once ready) under a shade, with the title in a label box. */
export function StoreCampaignCarouselCard({ campaign, onTap }: StoreCampaignCarouselCardProps) {
  const { colors, textTheme } = useOrvelWidget();
  const placeholder = <CampaignMediaPlaceholder />;
  return (
    <button
      type="button"
      data-campaign-card={campaign.id}
      onClick={onTap}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        padding: 0,
        border: 'none',
        cursor: 'pointer',
        font: 'inherit',
        borderRadius: 20,
        overflow: 'hidden',
        boxShadow: `0 4px 12px ${cssColor(withAlpha(colors.outline, 30))}`,
        background: cssColor(colors.secondaryBackground),
      }}
    >
      <span style={{ position: 'absolute', inset: 0 }}>
        <MediaImage media={campaign.photo} variant={MediaVariant.medium} placeholder={placeholder} requireReady />
      </span>
      <span
        aria-hidden
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: 80,
          background: `linear-gradient(${cssColor(withAlpha(colors.primaryBackground, 0))}, ${cssColor(withAlpha(colors.primaryBackground, 150))})`,
        }}
      />
      <span
        style={textStyleCss(textTheme.bodyMedium, {
          position: 'absolute',
          left: 16,
          right: 16,
          bottom: 16,
          padding: '8px 12px',
          borderRadius: 8,
          textAlign: 'start',
          fontWeight: 600,
          color: cssColor(colors.primaryText),
          background: cssColor(colors.primaryBackground),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        })}
      >
        <BidiText>{campaign.title}</BidiText>
      </span>
    </button>
  );
}
