import LinearProgress from '@mui/material/LinearProgress';
import { cssColor } from '@orvel/common/colors/argb';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import type { GiftGrant } from '@orvel/common/features/gifts/models/gift-grant';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { CustomerRefreshIndicator } from '../../../../shared/components/customer-refresh-indicator';
import type { ShellInsets } from '../../../../shared/navigation/customer-shell-insets';
import { giftGrantExpiryLabel, giftGrantStatusLabel, giftValueLabel } from '../../../../shared/gifts/gift-grant-rules';
import { MyGiftCard } from './my-gift-card';
import { MyGiftDetailInfoRow } from './my-gift-detail-info-row';
import { MyGiftDetailSection } from './my-gift-detail-section';
import { MyGiftDetailStoresSection } from './my-gift-detail-stores-section';

export interface MyGiftDetailContentProps {
  readonly gift: GiftGrant;
  readonly insets: ShellInsets;
  /** A newer copy is on its way: the thin bar shows under the card. */
  readonly fetching: boolean;
  readonly onRefresh: () => Promise<unknown>;
}

export function MyGiftDetailContent({ gift, insets, fetching, onRefresh }: MyGiftDetailContentProps) {
  const { colors, textTheme } = useOrvelWidget();
  return (
    <CustomerRefreshIndicator onRefresh={onRefresh}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
          padding: `${insets.top + 16}px 16px ${insets.bottom + 16}px`,
          minHeight: 'calc(100% + 1px)',
          boxSizing: 'border-box',
        }}
      >
        <div>
          <MyGiftCard gift={gift} titleIsHeading />
          {fetching && <LinearProgress aria-label="Hediye güncelleniyor" sx={{ mt: '10px', height: 2 }} />}
        </div>
        <MyGiftDetailSection title="Kullanım" codePoint={0xe0f9}>
          <MyGiftDetailInfoRow codePoint={0xe226} label="Durum" value={giftGrantStatusLabel(gift)} />
          <MyGiftDetailInfoRow codePoint={0xe087} label="Son kullanım" value={giftGrantExpiryLabel(gift)} />
          <MyGiftDetailInfoRow
            codePoint={0xe0e1}
            label="Değer"
            value={giftValueLabel(gift.valueType, gift.valuePayload)}
          />
        </MyGiftDetailSection>
        <MyGiftDetailStoresSection gift={gift} />
        <MyGiftDetailSection title="Kasada" codePoint={0xe1df}>
          <p
            style={textStyleCss(textTheme.bodyMedium, {
              margin: 0,
              lineHeight: 1.4,
              color: cssColor(colors.secondaryText),
            })}
          >
            Bu hediyeyi kullanmak için kasada hesabını QR ile tanıt. Uygun ürün sepette olduğunda işletme hediyeyi
            işleme uygulayabilir.
          </p>
        </MyGiftDetailSection>
      </div>
    </CustomerRefreshIndicator>
  );
}
