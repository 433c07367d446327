/*
 * Lays out one campaign's store as a row: round logo, text column and an optional button to the
 * store's page. The card decides nothing about navigation; the caller does so by passing a handler
 * or not. Address and phone each vanish when undefined or empty, so no blank line is left behind.
 */
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { cssColor, withAlpha } from '@orvel/common/colors/argb';
import { readableOn } from '@orvel/common/colors/readable-color';
import { Gap } from '@orvel/common/components/general/gap';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import type { CampaignStoreInfo } from '@orvel/common/features/campaigns/models/campaign-store-info';
import { MediaImage } from '@orvel/common/features/media/components/media-image';
import { MediaVariant } from '@orvel/common/features/media/models/media-variant';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { BidiText } from '@orvel/common/components/general/bidi-text';

/**
 * Leaving the handler out and passing undefined mean the same, so a caller can hand over a
 * computed value without a condition of its own.
 */
export interface CampaignCustomerStoreCardProps {
  readonly store: CampaignStoreInfo;
  /** Opens the store's page; absent when the page cannot be reached (its business is unknown). */
  readonly onOpenStore?: (() => void) | undefined;
}

/** The store that runs the campaign: logo, name, address and phone. */
export function CampaignCustomerStoreCard({ store, onOpenStore }: CampaignCustomerStoreCardProps) {
  const { colors, textTheme } = useOrvelWidget();
  // Icons need 3:1 against the card (the dark palette's tertiary accent alone is nearly black on it).
  const accent = cssColor(readableOn(colors.tertiaryAccent, colors.secondaryBackground, 3));
  const secondaryText = cssColor(colors.secondaryText);
  // Fills the whole logo box; the wrapper around it cuts it to a circle. The tint behind the icon
  // is the plain tertiary accent, while the icon takes the contrast-adjusted one.
  const logoFallback = (
    <div
      style={{
        width: '100%',
        height: '100%',
        background: cssColor(withAlpha(colors.tertiaryAccent, 30)),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <OrvelIconGlyph codePoint={0xe3e4} size={24} color={accent} />
    </div>
  );
  // The text column may shrink below its content's width (`minWidth: 0`), while the logo keeps its
  // 48 px. Without that, a long name could push the button out of the card. The address is cut
  // after two lines, which needs the `-webkit-box` display, the orientation and the hidden
  // overflow together. `bdi` isolates the phone number, so the plus sign of +905551112233 stays in
  // front of the digits in right-to-left surroundings too.
  return (
    <div
      data-campaign-store-card
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: 16,
        borderRadius: 12,
        background: cssColor(colors.secondaryBackground),
      }}
    >
      <div style={{ width: 48, height: 48, flex: 'none', borderRadius: '50%', overflow: 'hidden' }}>
        <MediaImage media={store.logo} variant={MediaVariant.thumb} placeholder={logoFallback} fit="cover" />
      </div>
      <Gap size={12} axis="horizontal" />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={textStyleCss(textTheme.titleSmall, { fontWeight: 600, color: cssColor(colors.primaryText) })}>
          <BidiText>{store.name}</BidiText>
        </div>
        {store.address !== undefined && store.address !== '' && (
          <div
            data-store-address
            style={textStyleCss(textTheme.bodySmall, {
              color: secondaryText,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            })}
          >
            {store.address}
          </div>
        )}
        {store.phoneNumber !== undefined && store.phoneNumber !== '' && (
          <div data-store-phone style={textStyleCss(textTheme.bodySmall, { color: secondaryText, marginTop: 4 })}>
            <bdi>{store.phoneNumber}</bdi>
          </div>
        )}
      </div>
      {onOpenStore !== undefined && (
        <Tooltip title="Magazaya Git">
          <IconButton aria-label="Magazaya Git" onClick={onOpenStore}>
            <OrvelIconGlyph codePoint={0xe06f} color={accent} />
          </IconButton>
        </Tooltip>
      )}
    </div>
  );
}
