// The entry to the customer's gifts at the top of the wallet: how many can be used now, and a tap opens the list.
import ButtonBase from '@mui/material/ButtonBase';
import { cssColor, withAlpha, withOpacity } from '@orvel/common/colors/argb';
import { composited, readableOn, toneIconColor } from '@orvel/common/colors/readable-color';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { useWatch } from '@orvel/common/container/react-bindings';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { CustomerRoutes, locationOf } from '../../../../../shared/navigation/customer-routes';
import { useCustomerNavigator } from '../../../../../shared/navigation/use-customer-navigator';
import { giftGrantIsAvailable } from '../../../../../shared/gifts/gift-grant-rules';
import { meGiftsProvider } from '../../../../../shared/gifts/me-gifts-provider';
import { BidiText } from '@orvel/common/components/general/bidi-text';

const oneLine = { margin: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

export function WalletGiftsShortcut() {
  const { colors, textTheme } = useOrvelWidget();
  const navigator = useCustomerNavigator();
  const gifts = useWatch(meGiftsProvider);
  const list = gifts.hasValue && !gifts.hasError ? (gifts.value ?? []) : [];
  const now = new Date();
  // The light palette's green is pale: on its own tint the count is darkened as far as reading needs.
  const badgeFill = composited(withOpacity(colors.success, 0.14), colors.secondaryBackground);
  const badgeText = readableOn(colors.success, badgeFill);
  const count = list.filter((gift) => giftGrantIsAvailable(gift, now)).length;
  const subtitle = gifts.isLoading
    ? 'Hediyeler kontrol ediliyor'
    : count > 0
      ? `${count.toLocaleString('tr-TR')} kullanılabilir hediye`
      : 'Kullanılabilir hediyelerini burada takip et';

  return (
    <div style={{ padding: '0 16px' }}>
      <ButtonBase
        onClick={() => navigator.push(locationOf(CustomerRoutes.myGifts))}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          padding: '12px',
          boxSizing: 'border-box',
          borderRadius: '20px',
          textAlign: 'start',
          background: cssColor(colors.secondaryBackground),
          border: `1px solid ${cssColor(withAlpha(colors.outline, 40))}`,
        }}
      >
        <span
          style={{
            width: 40,
            height: 40,
            borderRadius: 12,
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: cssColor(withOpacity(colors.primaryAccent, 0.12)),
          }}
        >
          <OrvelIconGlyph
            codePoint={0xe0e1}
            size={22}
            color={cssColor(toneIconColor(colors.primaryAccent, 0.12, colors.secondaryBackground))}
          />
        </span>
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <span
            style={textStyleCss(textTheme.titleSmall, {
              ...oneLine,
              fontWeight: 800,
              color: cssColor(colors.primaryText),
            })}
          >
            Hediyelerim
          </span>
          <span style={textStyleCss(textTheme.bodySmall, { ...oneLine, color: cssColor(colors.secondaryText) })}>
            <BidiText>{subtitle}</BidiText>
          </span>
        </span>
        {count > 0 && (
          <span
            aria-hidden
            style={textStyleCss(textTheme.labelMedium, {
              fontWeight: 800,
              color: cssColor(badgeText),
              background: cssColor(badgeFill),
              borderRadius: 999,
              padding: '4px 10px',
            })}
          >
            {count.toLocaleString('tr-TR')}
          </span>
        )}
        <OrvelIconGlyph codePoint={0xe06f} size={22} color={cssColor(colors.secondaryText)} />
      </ButtonBase>
    </div>
  );
}
