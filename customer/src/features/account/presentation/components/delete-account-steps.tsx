import { useEffect, useRef, useState } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { cssColor } from '@orvel/common/colors/argb';
import { Gap } from '@orvel/common/components/general/gap';
import { OrvelOTPInput } from '@orvel/common/components/inputs/orvel-otp-input';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { OrvelDialog } from '@orvel/common/components/dialogs/orvel-dialog';
import { useWatch } from '@orvel/common/container/react-bindings';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { useCustomerNavigator } from '../../../../shared/navigation/use-customer-navigator';
import { currentUserProvider } from '../../../../shared/session/current-user';
import { deleteAccountControllerProvider } from '../../providers/delete-account-controller';
import { accountTextButtonSx } from './account-field-styles';
import { AccountStepError, AccountStepFrame, AccountStepTitle, BusyLabel } from './account-step-frame';
import { BidiText } from '@orvel/common/components/general/bidi-text';
import { isolatedArgument } from '@orvel/common/localization/isolated-argument';

export function DeleteAccountWarningStep() {
  const { colors, textTheme, l10n } = useOrvelWidget();
  const state = useWatch(deleteAccountControllerProvider);
  const controller = useWatch(deleteAccountControllerProvider.notifier);
  const navigator = useCustomerNavigator();
  const locked = state.cooldownSecondsLeft >= 1;
  const losses = [l10n.deleteLossProfile, l10n.deleteLossLoyalty, l10n.deleteLossOrders, l10n.deleteLossPoints];
  return (
    <AccountStepFrame centered>
      <WarningAmberRounded aria-hidden sx={{ fontSize: 64, color: cssColor(colors.error), alignSelf: 'center' }} />
      <Gap size={16} />
      <AccountStepTitle text={l10n.deleteWarningTitle} />
      <Gap size={8} />
      <p style={textStyleCss(textTheme.bodyMedium, { margin: 0 })}>
        <BidiText>{l10n.deleteWarningBody}</BidiText>
      </p>
      <Gap size={12} />
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {losses.map((loss) => (
          <li key={loss} style={textStyleCss(textTheme.bodyMedium, { padding: '2px 0' })}>
            {`• ${loss}`}
          </li>
        ))}
      </ul>
      <Gap size={24} />
      <AccountStepError shown={state.error !== undefined} />
      <Button
        variant="contained"
        color="error"
        size="large"
        disabled={locked || state.isBusy}
        onClick={() => void controller.sendCode()}
      >
        <BusyLabel
          busy={state.isBusy}
          text={locked ? l10n.deleteWaitSeconds(state.cooldownSecondsLeft) : l10n.deleteSendCode}
        />
      </Button>
      <Gap size={8} />
      <Button sx={accountTextButtonSx(colors)} onClick={() => navigator.pop()}>
        {l10n.commonCancel}
      </Button>
    </AccountStepFrame>
  );
}

export function DeleteAccountOtpStep() {
  const { colors, textTheme, l10n } = useOrvelWidget();
  const state = useWatch(deleteAccountControllerProvider);
  const controller = useWatch(deleteAccountControllerProvider.notifier);
  const phone = useWatch(currentUserProvider).user?.phoneNumber ?? '';
  const [confirming, setConfirming] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const confirmAndDelete = async () => {
    if (!(await controller.verifyCode()) || !mounted.current) return;
    setConfirming(true);
  };
  const answer = (yes: boolean) => {
    setConfirming(false);
    if (yes && mounted.current) void controller.finalizeDelete();
  };

  return (
    <AccountStepFrame>
      <AccountStepTitle text={l10n.deleteOtpTitle} />
      <Gap size={4} />
      <p style={textStyleCss(textTheme.bodyMedium, { color: cssColor(colors.secondaryText), margin: 0 })}>
        {l10n.deleteOtpSubtitle(isolatedArgument(l10n, phone))}
      </p>
      <Gap size={20} />
      <OrvelOTPInput
        length={6}
        ariaLabel={l10n.deleteOtpTitle}
        onChanged={(text) => controller.setOtp(text)}
        onCompleted={(text) => {
          controller.setOtp(text);
          void confirmAndDelete();
        }}
      />
      <Gap size={16} />
      <AccountStepError shown={state.error !== undefined} />
      <Button
        variant="contained"
        color="error"
        size="large"
        disabled={state.otp.length !== 6 || state.isBusy}
        onClick={() => void confirmAndDelete()}
      >
        <BusyLabel busy={state.isBusy} text={l10n.deleteVerify} />
      </Button>
      <OrvelDialog open={confirming} onClose={() => answer(false)} aria-labelledby="delete-final-title">
        <DialogTitle id="delete-final-title">
          <BidiText>{l10n.deleteFinalConfirmTitle}</BidiText>
        </DialogTitle>
        <DialogContent>
          <DialogContentText>
            <BidiText>{l10n.deleteFinalConfirmBody}</BidiText>
          </DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button sx={accountTextButtonSx(colors)} onClick={() => answer(false)}>
            {l10n.commonCancel}
          </Button>
          <Button variant="contained" color="error" onClick={() => answer(true)}>
            {l10n.accountDelete}
          </Button>
        </DialogActions>
      </OrvelDialog>
    </AccountStepFrame>
  );
}
