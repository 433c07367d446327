import { cssColor, withAlpha } from '@orvel/common/colors/argb';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import type { GiftGrant } from '@orvel/common/features/gifts/models/gift-grant';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { giftGrantStatusColor, giftGrantStatusLabel } from '../../../../shared/gifts/gift-grant-rules';
import { oneLine, weight } from '../../../../shared/components/text-styles';
import { readableTone } from '../../../../shared/presentation/readable-tone';

export function MyGiftStatusBadge({ gift }: { readonly gift: GiftGrant }) {
  const { colors, textTheme } = useOrvelWidget();
  const color = giftGrantStatusColor(gift, colors);
  const text = readableTone(color, colors);
  return (
    <span
      data-gift-status
      style={textStyleCss(textTheme.labelSmall, {
        ...weight(800),
        ...oneLine,
        flex: 'none',
        color: cssColor(text),
        background: cssColor(withAlpha(color, 31)),
        borderRadius: 999,
        padding: '4px 10px',
      })}
    >
      {giftGrantStatusLabel(gift)}
    </span>
  );
}
