/*
 * Renders the two screens of an email change: one takes the new address and asks for a code, the
 * other takes the code and confirms it. Neither step holds state of its own. Typing goes to the
 * shared controller, and the watched state comes back as field text, busy label and error line.
 * The code step reads the address that the first step stored, so it relies on that state still
 * being there.
 */
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { cssColor } from '@orvel/common/colors/argb';
import { Gap } from '@orvel/common/components/general/gap';
import { OrvelOTPInput } from '@orvel/common/components/inputs/orvel-otp-input';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { useWatch } from '@orvel/common/container/react-bindings';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { emailChangeControllerProvider } from '../../providers/email-change-controller';
import { accountFieldSx } from './account-field-styles';
import { AccountStepError, AccountStepFrame, AccountStepTitle, BusyLabel } from './account-step-frame';
import { BidiText } from '@orvel/common/components/general/bidi-text';
import { isolatedArgument } from '@orvel/common/localization/isolated-argument';

export function EmailChangeNewEmailStep() {
  const { colors, textTheme, l10n } = useOrvelWidget();
  const state = useWatch(emailChangeControllerProvider);
  const controller = useWatch(emailChangeControllerProvider.notifier);
  return (
    <AccountStepFrame>
      <AccountStepTitle text={l10n.emailChangeTitle} />
      <Gap size={4} />
      <p style={textStyleCss(textTheme.bodyMedium, { color: cssColor(colors.secondaryText), margin: 0 })}>
        {l10n.emailChangeSubtitle}
      </p>
      <Gap size={20} />
      <TextField
        label={l10n.authEmail}
        type="email"
        autoComplete="email"
        value={state.newEmail}
        onChange={(event) => controller.setEmail(event.target.value)}
        onKeyDown={(event) => {
          // The promise is dropped on purpose: the outcome returns through the watched state, not
          // through this handler.
          if (event.key === 'Enter') void controller.sendCode();
        }}
        slotProps={{ htmlInput: { enterKeyHint: 'done', inputMode: 'email' } }}
        sx={accountFieldSx(colors)}
      />
      <Gap size={16} />
      <AccountStepError shown={state.error !== undefined} />
      <Button
        variant="contained"
        size="large"
        disabled={!controller.isEmailValid || state.isBusy}
        onClick={() => void controller.sendCode()}
      >
        <BusyLabel busy={state.isBusy} text={l10n.emailChangeSendCode} />
      </Button>
    </AccountStepFrame>
  );
}

/**
 * Shows the stored address inside the subtitle, wrapped as an isolated argument so that a
 * left-to-right address keeps its order in right-to-left text. The button needs exactly six
 * characters and no running request: "12345" keeps it disabled, "123456" enables it.
 */
export function EmailChangeOtpStep() {
  const { colors, textTheme, l10n } = useOrvelWidget();
  const state = useWatch(emailChangeControllerProvider);
  const controller = useWatch(emailChangeControllerProvider.notifier);
  return (
    <AccountStepFrame>
      <AccountStepTitle text={l10n.emailChangeCodeTitle} />
      <Gap size={4} />
      <p style={textStyleCss(textTheme.bodyMedium, { color: cssColor(colors.secondaryText), margin: 0 })}>
        <BidiText>{l10n.emailChangeCodeSubtitle(isolatedArgument(l10n, state.newEmail))}</BidiText>
      </p>
      <Gap size={20} />
      <OrvelOTPInput
        length={6}
        ariaLabel={l10n.emailChangeCodeTitle}
        onChanged={(text) => controller.setOtp(text)}
        onCompleted={(text) => {
          // The code is stored first because verify() takes no argument and has to find it in the
          // controller.
          controller.setOtp(text);
          // A completed code is sent at once; the button below remains for sending the same code
          // again.
          void controller.verify();
        }}
      />
      <Gap size={16} />
      <AccountStepError shown={state.error !== undefined} />
      <Button
        variant="contained"
        size="large"
        disabled={state.otp.length !== 6 || state.isBusy}
        onClick={() => void controller.verify()}
      >
        <BusyLabel busy={state.isBusy} text={l10n.emailChangeVerify} />
      </Button>
    </AccountStepFrame>
  );
}
