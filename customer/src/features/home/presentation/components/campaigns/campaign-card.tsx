import { cssColor, withAlpha } from '@orvel/common/colors/argb';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import type { PromotedCampaign } from '@orvel/common/features/campaigns/models/promoted-campaign';
import { MediaImage } from '@orvel/common/features/media/components/media-image';
import { MediaVariant } from '@orvel/common/features/media/models/media-variant';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { CampaignMediaPlaceholder } from '../../../../../shared/campaigns/components/campaign-media-placeholder';

export interface CampaignCardProps {
  readonly campaign: PromotedCampaign;
  readonly onTap: () => void;
}

/** One promoted campaign: its picture with a name panel along the bottom. */
export function CampaignCard({ campaign, onTap }: CampaignCardProps) {
  const { colors, textTheme } = useOrvelWidget();
  const background = colors.primaryBackground;
  return (
    <button
      type="button"
      data-campaign-card={campaign.id}
      onClick={onTap}
      style={{
        position: 'relative',
        display: 'block',
        width: '100%',
        height: '100%',
        padding: 0,
        border: 'none',
        borderRadius: 16,
        overflow: 'hidden',
        cursor: 'pointer',
        textAlign: 'start',
        background: cssColor(colors.secondaryBackground),
        boxShadow: `0 4px 12px ${cssColor(withAlpha(colors.outline, 30))}`,
      }}
    >
      <MediaImage
        media={campaign.photo}
        variant={MediaVariant.medium}
        requireReady
        placeholder={<CampaignMediaPlaceholder />}
      />
      <div
        aria-hidden
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: 80,
          background: `linear-gradient(to bottom, ${cssColor(withAlpha(background, 0))}, ${cssColor(withAlpha(background, 180))})`,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 12,
          right: 12,
          bottom: 12,
          padding: '6px 10px',
          borderRadius: 8,
          background: cssColor(background),
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <span
          style={textStyleCss(textTheme.bodyMedium, {
            ...oneLine,
            fontWeight: 600,
            color: cssColor(colors.primaryText),
          })}
        >
          {campaign.title}
        </span>
        <span style={textStyleCss(textTheme.bodySmall, { ...oneLine, color: cssColor(colors.secondaryText) })}>
          {[campaign.storeName, campaign.businessName].join(' • ')}
        </span>
      </div>
    </button>
  );
}

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
