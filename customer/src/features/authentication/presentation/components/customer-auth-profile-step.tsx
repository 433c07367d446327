// The third sign-in step: a registered customer without a complete profile fills it in here.
import { useMemo } from 'react';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { cssColor } from '@orvel/common/colors/argb';
import { useBackClosableSelect } from '@orvel/common/components/inputs/use-back-closable-select';
import { OrvelTextField } from '@orvel/common/components/inputs/orvel-text-field';
import { OrvelDatePicker } from '@orvel/common/components/pickers/orvel-date-picker';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { useWatch } from '@orvel/common/container/react-bindings';
import { useBackRule } from '@orvel/common/routing/use-back-handler';
import { Gender } from '@orvel/common/enums/gender';
import { genderLabel } from '@orvel/common/extensions/gender-label';
import { appLocaleProvider } from '@orvel/common/providers/app-locale-provider';
import { OrvelLogger } from '@orvel/common/services/logger/orvel-logger';
import { localDateOf, localMidnight } from '@orvel/common/utils/date/app-date';
import { authenticationServiceProvider } from '../../../../shared/session/authentication-service-provider';
import { userInformationFormControllerProvider } from '../../providers/customer-auth-flow-controller-profile-form';
import { CustomerAuthStep } from '../../providers/customer-auth-flow-controller-state';
import { CustomerAuthErrorBanner } from './customer-auth-error-banner';
import { CustomerAuthMainButton } from './customer-auth-main-button';
import { CustomerAuthSecondaryAction } from './customer-auth-secondary-action';
import { CustomerAuthStepHeader, customerAuthStepTitleId } from './customer-auth-step-header';
import { authFieldBorder } from './customer-auth-colors';

const offeredGenders = [Gender.male, Gender.female, Gender.other];

export function CustomerAuthProfileStep() {
  const { ref, colors, l10n } = useOrvelWidget();
  const form = useWatch(userInformationFormControllerProvider);
  const controller = useWatch(userInformationFormControllerProvider.notifier);
  const languageCode = useWatch(appLocaleProvider);
  const today = useMemo(() => new Date(), []);
  const busy = form.isSubmitting;
  const genderMenu = useBackClosableSelect();

  // Back does nothing on this step; the redirect that follows a completed profile is not a pop.
  useBackRule(true, () => true);

  const signOut = () => {
    ref
      .read(authenticationServiceProvider)
      .logout()
      .catch((error: unknown) => OrvelLogger.error('Sign-out from the profile step failed', undefined, { error }));
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <CustomerAuthStepHeader
        title={l10n.customerAuthProfileTitle}
        subtitle={l10n.customerAuthProfileSubtitle}
        titleId={customerAuthStepTitleId(CustomerAuthStep.profile)}
      />
      {form.error !== undefined && <CustomerAuthErrorBanner text={l10n.commonErrorGeneric} />}
      <OrvelTextField
        label={l10n.authFirstName}
        value={form.firstName}
        enabled={!busy}
        onChanged={(text) => controller.setFirstName(text)}
        name="given-name"
      />
      <OrvelTextField
        label={l10n.authLastName}
        value={form.lastName}
        enabled={!busy}
        onChanged={(text) => controller.setLastName(text)}
        name="family-name"
      />
      <OrvelTextField
        label={l10n.authEmail}
        value={form.email}
        enabled={!busy}
        keyboardType="email"
        onChanged={(text) => controller.setEmail(text)}
        name="email"
      />
      <TextField
        select
        label={l10n.authGender}
        value={form.gender?.value ?? ''}
        disabled={busy}
        slotProps={{ select: genderMenu }}
        onChange={(event) => {
          const chosen = offeredGenders.find((gender) => String(gender.value) === String(event.target.value));
          if (chosen !== undefined) controller.setGender(chosen);
        }}
        sx={{
          '& .MuiOutlinedInput-root': { borderRadius: '10px', backgroundColor: cssColor(colors.secondaryBackground) },
          '& .MuiOutlinedInput-notchedOutline': { borderColor: cssColor(authFieldBorder(colors)) },
          '& .Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: cssColor(colors.primaryAccent) },
        }}
      >
        {offeredGenders.map((gender) => (
          <MenuItem key={gender.value} value={gender.value}>
            {genderLabel(gender, l10n)}
          </MenuItem>
        ))}
      </TextField>
      <OrvelDatePicker
        label={l10n.authBirthDate}
        placeholder={l10n.customerAuthBirthDatePlaceholder}
        selectedDate={form.birthDate === undefined ? undefined : localMidnight(form.birthDate)}
        lastDate={today}
        isDisabled={busy}
        locale={languageCode}
        onChanged={(day) => controller.setBirthDate(localDateOf(day))}
      />
      <CustomerAuthMainButton
        text={l10n.authContinue}
        isLoading={busy}
        isDisabled={busy || !form.isValid}
        onPressed={() => void controller.submit()}
      />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <CustomerAuthSecondaryAction label={l10n.accountSignOut} icon={0xe10e} onPressed={busy ? undefined : signOut} />
      </div>
    </div>
  );
}
