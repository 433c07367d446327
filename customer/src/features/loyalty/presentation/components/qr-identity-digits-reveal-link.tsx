import Button from '@mui/material/Button';
import { cssColor } from '@orvel/common/colors/argb';
import { readableOn } from '@orvel/common/colors/readable-color';
import { useWatch } from '@orvel/common/container/react-bindings';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { qrIdentityDigitsVisibilityProvider } from './qr-identity-digits-visibility';

/** Shows or hides the code's digits under the QR image. */
export function QrIdentityDigitsRevealLink() {
  const { ref, colors, textTheme, l10n } = useOrvelWidget();
  const visible = useWatch(qrIdentityDigitsVisibilityProvider);
  const color = cssColor(readableOn(colors.secondaryAccent, colors.secondaryBackground));
  return (
    <Button
      variant="text"
      onClick={(event) => {
        event.stopPropagation();
        ref.read(qrIdentityDigitsVisibilityProvider.notifier).toggle();
      }}
      sx={{ textTransform: 'none' }}
    >
      <span
        style={{
          ...textTheme.bodyMedium,
          color,
          fontWeight: 600,
          textDecoration: 'underline',
          textDecorationColor: color,
        }}
      >
        {visible ? l10n.qrIdentityHideCode : l10n.qrIdentityShowCode}
      </span>
    </Button>
  );
}
