/*
 * Draws one wallet card as a button that fills its wheel item, with the loyalty picture inside and
 * a pill on top when the card is inactive. The component keeps no state: selection, taps and keys
 * belong to the wheel, which passes them in as props. It is memoised with React's default shallow
 * comparison, so a scroll frame skips it as long as the wheel hands over the same card object and
 * the same callbacks. Size is split between two boxes: the button takes the item's whole area,
 * while the inner span has the fixed card size and carries the view transition name and the focus
 * outline.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { LoyaltyCardPreview } from '@orvel/common/components/loyalty/loyalty-card-preview';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { MediaVariant } from '@orvel/common/features/media/models/media-variant';
import type { UserLoyaltyCardSummary } from '@orvel/common/features/loyalty/models/user-loyalty-card-summary';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { walletCardHeroTag } from '../../../../../shared/loyalty/wallet-card-hero-tag';
import { viewTransitionNameOf } from './view-transition-name';
import { BidiText } from '@orvel/common/components/general/bidi-text';

/**
 * Px size of the picture. The height must stay under the wheel's 200 px item extent: 180 leaves 10
 * px above and below, and the focus outline uses 4 + 3 = 7 of them.
 */
export const wheelCardWidth = 320;
export const wheelCardHeight = 180;

export interface WalletWheelCardProps {
  readonly card: UserLoyaltyCardSummary;
  /**
   * Runs for an inactive card too: `isActive` changes the look, not whether the button works.
   */
  readonly onTap: () => void;
  /** Only the centred card is in the tab order; the others are reached with the arrow keys. */
  readonly focusable: boolean;
  readonly onKeyDown: (event: React.KeyboardEvent<HTMLButtonElement>) => void;
  /**
   * Gets the element on mount and null on unmount, which lets the wheel focus a card after a key
   * turn. Pass a stable function, since React detaches and attaches the ref again whenever its
   * identity changes.
   */
  readonly buttonRef?: (element: HTMLButtonElement | null) => void;
}

/**
 * Must stay a sibling of the dimmed span, not a child, or the 0.45 opacity would fade the pill as
 * well. Its absolute position resolves against the card span, which is `position: relative`.
 */
function InactivePill() {
  const theme = useTheme();
  const { l10n, textTheme } = useOrvelWidget();
  return (
    <span
      style={textStyleCss(textTheme.labelSmall, {
        position: 'absolute',
        top: 12,
        // The corner across from the owner row, which stands at the start side.
        insetInlineEnd: 14,
        fontWeight: 600,
        color: theme.palette.text.primary,
        background: `color-mix(in srgb, ${theme.palette.background.paper} 85%, transparent)`,
        borderRadius: 12,
        padding: '4px 8px',
      })}
    >
      <BidiText>{l10n.loyaltyCardInactivePill}</BidiText>
    </span>
  );
}

/** One card of the wheel, centred in its item; the whole box, transparent parts included, takes the tap. */
export const WalletWheelCard = memo(function WalletWheelCard({
  card,
  onTap,
  focusable,
  onKeyDown,
  buttonRef,
}: WalletWheelCardProps) {
  // `all: 'unset'` also removes the browser's own focus ring, which is why the styles draw one on
  // the inner span for `:focus-visible`.
  return (
    <Box
      component="button"
      type="button"
      ref={buttonRef}
      // Named by its content: the picture's business name, and the pill when there is one.
      tabIndex={focusable ? 0 : -1}
      onClick={onTap}
      onKeyDown={onKeyDown}
      data-wallet-card={card.userLoyaltyCardId}
      sx={{
        all: 'unset',
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
        '&:focus-visible > span': {
          outline: '3px solid',
          outlineColor: 'primary.main',
          outlineOffset: 4,
          borderRadius: '16px',
        },
      }}
    >
      <span
        style={{
          position: 'relative',
          display: 'block',
          width: wheelCardWidth,
          maxWidth: '100%',
          height: wheelCardHeight,
          viewTransitionName: viewTransitionNameOf(walletCardHeroTag(card.userLoyaltyCardId)),
        }}
      >
        <span style={{ display: 'block', width: '100%', height: '100%', opacity: card.isActive ? 1 : 0.45 }}>
          <LoyaltyCardPreview
            style={card.visualStyle}
            gifts={card.gifts}
            points={card.points}
            width={wheelCardWidth}
            height={wheelCardHeight}
            ownerName={card.businessName}
            ownerSubtitle={card.storeName}
            ownerImageUrl={card.businessLogo?.urls.bestFor(MediaVariant.thumb)}
          />
        </span>
        {!card.isActive && <InactivePill />}
      </span>
    </Box>
  );
});
