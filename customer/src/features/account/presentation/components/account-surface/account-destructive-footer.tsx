// The surface's last rows: sign out (after a confirmation) and, for a registered customer, account deletion.
import { useState } from 'react';
import DeleteForeverOutlinedIcon from '@mui/icons-material/DeleteForeverOutlined';
import LogoutIcon from '@mui/icons-material/Logout';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useListen, useWatch } from '@orvel/common/container/react-bindings';
import { showErrorToast } from '@orvel/common/components/toast/toast';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { OrvelDialog } from '@orvel/common/components/dialogs/orvel-dialog';
import { currentUserProvider } from '../../../../../shared/session/current-user';
import { CustomerRoutes, locationOf } from '../../../../../shared/navigation/customer-routes';
import { useCustomerNavigator } from '../../../../../shared/navigation/use-customer-navigator';
import { accountActionsControllerProvider } from '../../../providers/account-actions-controller';
import { AccountMenuTile } from './account-menu-tile';
import { accountSurfaceColors } from './account-surface-colors';
import { easeOutInterval } from './expansion-interval';
import { BidiText } from '@orvel/common/components/general/bidi-text';

function LogoutTile() {
  const { ref, colors, l10n } = useOrvelWidget();
  const iconColor = accountSurfaceColors(colors).destructiveIcon;
  const [asking, setAsking] = useState(false);
  // Listening keeps the controller alive while the row is shown; a failure is told once, here.
  useListen(accountActionsControllerProvider, (_, next) => {
    if (next.hasError) showErrorToast(l10n.commonErrorGeneric, '');
  });
  const answer = (yes: boolean) => {
    setAsking(false);
    if (yes) void ref.read(accountActionsControllerProvider.notifier).logout();
  };
  return (
    <>
      <AccountMenuTile
        icon={<LogoutIcon aria-hidden sx={{ fontSize: 22, color: iconColor }} />}
        label={l10n.accountSignOut}
        destructive
        trailing={null}
        onTap={() => setAsking(true)}
      />
      <OrvelDialog open={asking} onClose={() => answer(false)} aria-labelledby="sign-out-title">
        <DialogTitle id="sign-out-title">
          <BidiText>{l10n.accountSignOutConfirmTitle}</BidiText>
        </DialogTitle>
        <DialogContent>
          <DialogContentText>
            <BidiText>{l10n.accountSignOutConfirmBody}</BidiText>
          </DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => answer(false)}>{l10n.commonCancel}</Button>
          <Button onClick={() => answer(true)}>{l10n.accountSignOut}</Button>
        </DialogActions>
      </OrvelDialog>
    </>
  );
}

function DeleteAccountTile() {
  const { colors, l10n } = useOrvelWidget();
  const iconColor = accountSurfaceColors(colors).destructiveIcon;
  const navigator = useCustomerNavigator();
  const guest = useWatch(currentUserProvider.select((state) => state.user?.isGuest ?? false));
  if (guest) return null;
  // The navigation collapses the surface.
  return (
    <AccountMenuTile
      icon={<DeleteForeverOutlinedIcon aria-hidden sx={{ fontSize: 22, color: iconColor }} />}
      label={l10n.accountDelete}
      destructive
      trailing={null}
      onTap={() => navigator.push(locationOf(CustomerRoutes.accountDelete))}
    />
  );
}

export function AccountDestructiveFooter({ v }: { readonly v: number }) {
  return (
    <div style={{ opacity: easeOutInterval(v, 0.92) }}>
      <div style={{ height: 1, margin: '0 20px', background: 'rgba(255, 255, 255, 0.08)' }} />
      <div style={{ height: 4 }} />
      <LogoutTile />
      <DeleteAccountTile />
    </div>
  );
}
