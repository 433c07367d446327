import { cssColor, withOpacity } from '@orvel/common/colors/argb';
import { readableOn } from '@orvel/common/colors/readable-color';
import { useWatch } from '@orvel/common/container/react-bindings';
import { Gap } from '@orvel/common/components/general/gap';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { identificationCodeProvider } from '../../providers/identification-code-provider';
import { QrCodeImage } from './qr-code-image';
import { useQrCodeRequests } from './qr-code-request-pacing';
import { qrIdentityDigitsVisibilityProvider } from './qr-identity-digits-visibility';
import { QrIdentityDigitsRevealLink } from './qr-identity-digits-reveal-link';
import { buildQrData, formatQrDigits } from './qr-identity-payload';
import { QrIdentityRefreshButton } from './qr-identity-refresh-button';
import { BidiText } from '@orvel/common/components/general/bidi-text';

export interface QrIdentityCardProps {
  readonly userId: string;
}

/** The signed-in customer's QR identity: the image, the optional digits, reveal and refresh, and the hints. */
export function QrIdentityCard({ userId }: QrIdentityCardProps) {
  const { ref, colors, textTheme, l10n } = useOrvelWidget();
  const state = useWatch(identificationCodeProvider);
  const digitsVisible = useWatch(qrIdentityDigitsVisibilityProvider);
  const code = state.code;

  useQrCodeRequests(
    code !== undefined,
    () => ref.read(identificationCodeProvider.notifier).requestCurrentCode(),
    () => ref.read(identificationCodeProvider).code !== undefined,
  );

  // On the card's background; the accent and its faint shade only as much darker or lighter as reading needs.
  const accent = cssColor(readableOn(colors.secondaryAccent, colors.secondaryBackground));
  const faintAccent = cssColor(readableOn(withOpacity(colors.secondaryAccent, 0.5), colors.secondaryBackground));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
      <QrCodeImage data={buildQrData(code, userId)} />
      <Gap size={16} />
      {code !== undefined && digitsVisible && (
        <>
          <span style={{ ...textTheme.headlineMedium, letterSpacing: 4, color: cssColor(colors.primaryText) }}>
            {formatQrDigits(code.code)}
          </span>
          <Gap size={4} />
          <span style={{ ...textTheme.bodySmall, color: faintAccent }}>
            <BidiText>{l10n.qrIdentityCodeLabel}</BidiText>
          </span>
          <Gap size={8} />
        </>
      )}
      <div
        style={{ height: 60, display: 'flex', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}
      >
        {code !== undefined && <QrIdentityDigitsRevealLink />}
        <QrIdentityRefreshButton />
      </div>
      <h1 style={{ ...textTheme.bodyLarge, margin: 0, color: accent, fontWeight: 800, textAlign: 'center' }}>
        <BidiText>{l10n.qrIdentityScanAtCheckout}</BidiText>
      </h1>
      <Gap size={16} />
      <span style={{ ...textTheme.labelLarge, color: faintAccent }}>
        <BidiText>{l10n.qrIdentityTapToClose}</BidiText>
      </span>
    </div>
  );
}
