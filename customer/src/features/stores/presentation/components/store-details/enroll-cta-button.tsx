import { useRef, useState } from 'react';
import { cssColor } from '@orvel/common/colors/argb';
import { OrvelButton } from '@orvel/common/components/buttons/orvel-button';
import { errorText } from '@orvel/common/components/general/error-text';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { meWalletProvider } from '../../../../../shared/loyalty/me-wallet-provider';
import { remoteMeLoyaltyCardRepositoryProvider } from '../../../../../shared/loyalty/remote-me-loyalty-card-repository-provider';
import { storeDetailsProvider } from '../../../../../shared/stores/store-details-provider';

export interface EnrollCtaButtonProps {
  readonly businessId: string;
  readonly storeId: string;
}

/** Joins the store's programme: one request per tap, however often the button is pressed while busy. */
export function EnrollCtaButton({ businessId, storeId }: EnrollCtaButtonProps) {
  const { ref, colors, textTheme } = useOrvelWidget();
  const [isEnrolling, setEnrolling] = useState(false);
  const [enrollError, setEnrollError] = useState<string | undefined>(undefined);
  // State is not yet drawn when a second tap arrives in the same frame; the ref already says busy.
  const busy = useRef(false);

  const enroll = async () => {
    if (busy.current) return;
    busy.current = true;
    setEnrolling(true);
    setEnrollError(undefined);
    try {
      await ref.read(remoteMeLoyaltyCardRepositoryProvider).enrollAtStore(businessId, storeId);
    } catch (error) {
      setEnrollError(errorText(error));
      busy.current = false;
      setEnrolling(false);
      return;
    }
    // Enrolled: the page shows the card from one fresh read; offline it keeps the store as it was, never an error.
    await ref.read(storeDetailsProvider(businessId, storeId).notifier).refetch();
    ref.invalidate(meWalletProvider);
    busy.current = false;
    setEnrolling(false);
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <OrvelButton
        text="Sadakat Kartı Oluştur"
        icon={0xe412}
        gradient={colors.backgroundGradient}
        isFullWidth
        isLoading={isEnrolling}
        onPressed={isEnrolling ? undefined : () => void enroll()}
      />
      {enrollError !== undefined && (
        <p role="alert" style={textStyleCss(textTheme.bodySmall, { margin: '8px 0 0', color: cssColor(colors.error) })}>
          {enrollError}
        </p>
      )}
    </div>
  );
}
