import { cssColor } from '@orvel/common/colors/argb';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import type { GiftGrant } from '@orvel/common/features/gifts/models/gift-grant';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { MyGiftDetailSection } from './my-gift-detail-section';
import { MyGiftInfoPill } from './my-gift-info-pill';

export function MyGiftDetailStoresSection({ gift }: { readonly gift: GiftGrant }) {
  const { colors, textTheme } = useOrvelWidget();
  return (
    <MyGiftDetailSection title="Geçerli mağazalar" codePoint={0xe1cc}>
      {gift.eligibleStores.length === 0 ? (
        <span style={textStyleCss(textTheme.bodyMedium, { color: cssColor(colors.secondaryText) })}>
          Mağaza bilgisi bulunamadı
        </span>
      ) : (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {gift.eligibleStores.map((store, index) => (
            <MyGiftInfoPill key={index} codePoint={0xe3e4} text={store.storeName} />
          ))}
        </div>
      )}
    </MyGiftDetailSection>
  );
}
