// The invitation to register a guest account by attaching a phone number, and the sheet that holds it.
import AccountCircleOutlinedIcon from '@mui/icons-material/AccountCircleOutlined';
import Button from '@mui/material/Button';
import { cssColor } from '@orvel/common/colors/argb';
import { useWatch } from '@orvel/common/container/react-bindings';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { OrvelBottomSheet } from '@orvel/common/components/sheets/orvel-bottom-sheet';
import { bottomSheetSurfaceCss } from '@orvel/common/theme/bottom-sheet-colors';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { CustomerRoutes, locationOf } from '../navigation/customer-routes';
import { useCustomerNavigator } from '../navigation/use-customer-navigator';
import { guestPromotionSheetProvider } from './guest-promotion-sheet-provider';
import { BidiText } from '@orvel/common/components/general/bidi-text';

export function GuestPromotionModal() {
  const { ref, colors, textTheme, l10n } = useOrvelWidget();
  const navigator = useCustomerNavigator();
  const close = () => ref.read(guestPromotionSheetProvider.notifier).close();
  const body = textStyleCss(textTheme.bodyMedium, { margin: 0, color: cssColor(colors.primaryText) });
  return (
    <div
      data-guest-promotion
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        padding: '24px 20px calc(24px + env(safe-area-inset-bottom)) 20px',
      }}
    >
      <AccountCircleOutlinedIcon
        aria-hidden
        sx={{ fontSize: 72, color: cssColor(colors.primaryText), alignSelf: 'center' }}
      />
      <div style={{ height: 16 }} />
      <h2 id="guest-promotion-title" style={textStyleCss(textTheme.headlineSmall, { margin: 0, textAlign: 'center' })}>
        <BidiText>{l10n.promoteModalTitle}</BidiText>
      </h2>
      <div style={{ height: 8 }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        {[l10n.promoteModalBullet1, l10n.promoteModalBullet2, l10n.promoteModalBullet3].map((line) => (
          <p key={line} style={body}>
            {line}
          </p>
        ))}
      </div>
      <div style={{ height: 20 }} />
      <Button
        variant="contained"
        disableElevation
        onClick={() => {
          close();
          navigator.push(locationOf(CustomerRoutes.auth, {}, { mode: 'promote' }));
        }}
        sx={{
          background: cssColor(colors.primaryAccent),
          color: '#ffffff',
          textTransform: 'none',
          borderRadius: 2,
          height: 48,
        }}
      >
        <BidiText>{l10n.promoteModalCtaPrimary}</BidiText>
      </Button>
      <div style={{ height: 8 }} />
      <Button
        variant="text"
        onClick={close}
        sx={{ color: cssColor(colors.primaryText), textTransform: 'none', height: 44 }}
      >
        <BidiText>{l10n.promoteModalCtaSecondary}</BidiText>
      </Button>
    </div>
  );
}

/** The modal bottom sheet, as tall as its content; any way of closing it only closes it. */
export function GuestPromotionSheetHost() {
  const { ref, colors } = useOrvelWidget();
  const open = useWatch(guestPromotionSheetProvider);
  return (
    <OrvelBottomSheet
      open={open}
      onClose={() => ref.read(guestPromotionSheetProvider.notifier).close()}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-labelledby': 'guest-promotion-title',
          sx: { borderTopLeftRadius: 16, borderTopRightRadius: 16, ...bottomSheetSurfaceCss(colors) },
        },
      }}
    >
      <GuestPromotionModal />
    </OrvelBottomSheet>
  );
}
