import ButtonBase from '@mui/material/ButtonBase';
import { cssColor, withAlpha } from '@orvel/common/colors/argb';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { GiftValueType } from '@orvel/common/features/gifts/models/gift-enums';
import type { GiftGrant } from '@orvel/common/features/gifts/models/gift-grant';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import {
  giftEligibleStoreLabel,
  giftGrantExpiryLabel,
  giftGrantStatusColor,
  giftValueLabel,
} from '../../../../shared/gifts/gift-grant-rules';
import { lines, oneLine, weight } from '../../../../shared/components/text-styles';
import { MyGiftInfoPill } from './my-gift-info-pill';
import { MyGiftStatusBadge } from './my-gift-status-badge';
import { readableTone } from '../../../../shared/presentation/readable-tone';
import { BidiText } from '@orvel/common/components/general/bidi-text';
import { IconTile } from '../../../../shared/components/icon-tile';

export interface MyGiftCardProps {
  readonly gift: GiftGrant;
  readonly onTap?: (gift: GiftGrant) => void;
  /** The detail page makes the title its heading. */
  readonly titleIsHeading?: boolean;
}

/** One gift: the list's tile and the top of the detail page. */
export function MyGiftCard({ gift, onTap, titleIsHeading = false }: MyGiftCardProps) {
  const Title = titleIsHeading ? 'h1' : 'span';
  const { colors, textTheme } = useOrvelWidget();
  const tone = giftGrantStatusColor(gift, colors);
  const description = gift.description?.trim() ?? '';
  const body = (
    <div
      style={{ display: 'flex', flexDirection: 'column', gap: 10, width: '100%', padding: 14, boxSizing: 'border-box' }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
        <IconTile background={cssColor(withAlpha(tone, 31))}>
          <OrvelIconGlyph
            codePoint={gift.valueType === GiftValueType.fixedAmount ? 0xe204 : 0xe0e1}
            size={22}
            color={cssColor(readableTone(tone, colors))}
          />
        </IconTile>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <Title
            data-gift-title
            style={textStyleCss(textTheme.titleSmall, {
              ...weight(800),
              ...lines(2),
              margin: 0,
              color: cssColor(colors.primaryText),
            })}
          >
            <BidiText>{gift.title}</BidiText>
          </Title>
          <span
            data-gift-value
            style={textStyleCss(textTheme.bodySmall, { ...oneLine, color: cssColor(colors.secondaryText) })}
          >
            {giftValueLabel(gift.valueType, gift.valuePayload)}
          </span>
        </div>
        <MyGiftStatusBadge gift={gift} />
      </div>
      {description !== '' && (
        <span style={textStyleCss(textTheme.bodySmall, { ...lines(2), color: cssColor(colors.secondaryText) })}>
          <BidiText>{gift.description}</BidiText>
        </span>
      )}
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        <MyGiftInfoPill codePoint={0xe3e4} text={giftEligibleStoreLabel(gift)} />
        <MyGiftInfoPill codePoint={0xe087} text={giftGrantExpiryLabel(gift)} />
      </div>
    </div>
  );
  const surface = {
    display: 'flex',
    width: '100%',
    textAlign: 'start' as const,
    borderRadius: 18,
    background: cssColor(colors.secondaryBackground),
    border: `1px solid ${cssColor(withAlpha(colors.outline, 40))}`,
    boxSizing: 'border-box' as const,
    overflow: 'hidden',
  };
  if (onTap === undefined)
    return (
      <div data-gift-card={gift.id} style={surface}>
        {body}
      </div>
    );
  return (
    <ButtonBase data-gift-card={gift.id} onClick={() => onTap(gift)} style={surface}>
      {body}
    </ButtonBase>
  );
}
