// The editor's fields, avatar and save button; it reacts to a completed save and to a failed one.
import { useEffect, useMemo, useRef, useState } from 'react';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { cssColor } from '@orvel/common/colors/argb';
import { Gap } from '@orvel/common/components/general/gap';
import { OrvelDatePicker } from '@orvel/common/components/pickers/orvel-date-picker';
import { showErrorToast, showSuccessToast } from '@orvel/common/components/toast/toast';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { useListen, useWatch } from '@orvel/common/container/react-bindings';
import { Gender } from '@orvel/common/enums/gender';
import { genderLabel } from '@orvel/common/extensions/gender-label';
import { appLocaleProvider } from '@orvel/common/providers/app-locale-provider';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { localDateOf, localMidnight } from '@orvel/common/utils/date/app-date';
import { CustomerRoutes } from '../../../../shared/navigation/customer-routes';
import { useCustomerNavigator } from '../../../../shared/navigation/use-customer-navigator';
import { currentUserProvider } from '../../../../shared/session/current-user';
import { avatarImagePickerProvider } from '../../providers/avatar-image-picker-provider';
import { profileEditControllerProvider } from '../../providers/profile-edit-controller';
import { accountFieldSx, accountTextButtonSx } from './account-field-styles';
import { AvatarEditSheet, type AvatarEditAction } from './avatar-edit-sheet';
import { profileDateText } from './profile-dates';
import { ProfileEditAvatar } from './profile-edit-avatar';

/**
 * The unspecified value is left out on purpose of the menu: a profile with that value, or with
 * none, shows an empty field.
 */
const offeredGenders = [Gender.male, Gender.female, Gender.other];
/**
 * Months count from zero, so this is 1 January 1900, the earliest birth date on offer.
 */
const firstDay = new Date(1900, 0, 1);

/**
 * Binds the fields to the edit controller, which holds the text, the photo draft and the validity;
 * only the sheet's open flag is local. Saving starts in the button and ends in the listener, which
 * shows a toast and leaves the page on success or shows an error and stays. A photo takes its own
 * path: a tap opens the sheet, the sheet's answer starts the picker, and the bytes go to the
 * controller as a draft.
 */
export function ProfileEditForm() {
  const { ref, colors, textTheme, l10n } = useOrvelWidget();
  const state = useWatch(profileEditControllerProvider);
  const controller = useWatch(profileEditControllerProvider.notifier);
  const user = useWatch(currentUserProvider).user;
  const navigator = useCustomerNavigator();
  const [sheetOpen, setSheetOpen] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Restored on each effect run, since strict mode runs the cleanup once between two runs and
    // would leave the ref false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Reacts to changes between two states, not to the states themselves.
  useListen(profileEditControllerProvider, (previous, next) => {
    if (!mounted.current) return;
    // Fires only on the step from not saved to saved. Later updates that still carry the flag,
    // such as a field edit, would otherwise show the toast and pop the navigator again.
    if (next.justSaved && previous?.justSaved !== true) {
      showSuccessToast(l10n.profileSaved);
      navigator.pop();
    } else if (next.error !== undefined && previous?.error === undefined) {
      showErrorToast(l10n.commonErrorGeneric, '');
    }
  });

  const draft = state.photoDraft;
  // Covers the upload as well as the save, so the button shows its spinner in both cases.
  const busy = state.isSubmitting || draft.status === 'uploading';
  // A newly picked photo blocks saving until it is ready, whatever other status it has. Removing a
  // photo needs no upload and doesn't block.
  const photoPending = draft.action === 'set' && draft.status !== 'ready';
  // For example, a changed first name with a photo still uploading is dirty and perhaps valid, but
  // busy is true, so the button stays disabled until the draft is ready.
  const canSave = controller.isDirty && controller.isValid && !busy && !photoPending;
  const languageCode = useWatch(appLocaleProvider);
  // Fixed for the life of the form, so the last selectable date and the month derived from it stay
  // stable between renders.
  const today = useMemo(() => new Date(), []);
  // The calendar opens here when no birth date is set, nearer to a likely year than the current
  // month: with today in 2025 it is 1 January 2005.
  const firstOfJanuaryTwentyYearsAgo = useMemo(() => new Date(today.getFullYear() - 20, 0, 1), [today]);

  // Runs for each way the sheet can close; an undefined action counts as a cancel.
  const onSheetClosed = async (action: AvatarEditAction | undefined) => {
    // Closed before the picker starts, so the sheet doesn't stay on screen while the user takes or
    // chooses a photo.
    setSheetOpen(false);
    if (action === undefined || action === 'cancel') return;
    if (action === 'remove') {
      controller.removePhoto();
      return;
    }
    // After the early returns only the actions that name a photo source remain, and the picker
    // takes them as they are.
    const bytes = await ref.read(avatarImagePickerProvider).pick(action);
    // Read after the wait, not taken from the render, because the session may have changed while
    // the picker was open.
    const owner = ref.read(currentUserProvider).user;
    // Stops when nothing was picked, when the form has gone, or when no user is left to own the
    // photo.
    if (bytes === undefined || !mounted.current || owner === undefined) return;
    // The controller judges the bytes and returns a reason when it refuses them. The two reasons
    // handled below get their own message; any other result shows no toast here.
    const refusal = controller.pickPhoto(bytes, owner.id);
    if (refusal === 'tooLarge') showErrorToast(l10n.avatarPhotoTooLarge, '');
    if (refusal === 'notAnImage') showErrorToast(l10n.avatarNotAnImage, '');
  };

  const field = accountFieldSx(colors);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: 20 }}>
      <ProfileEditAvatar
        user={user}
        firstName={state.firstName}
        lastName={state.lastName}
        draft={draft}
        label={`${l10n.avatarTakePhoto} / ${l10n.avatarChooseFromGallery}`}
        onTap={() => setSheetOpen(true)}
      />
      <AvatarEditSheet
        open={sheetOpen}
        offersRemove={user?.photo !== undefined || draft.action === 'set'}
        onClose={(action) => void onSheetClosed(action)}
      />
      <Gap size={24} />
      <TextField
        label={l10n.authFirstName}
        value={state.firstName}
        onChange={(event) => controller.setFirstName(event.target.value)}
        autoComplete="given-name"
        sx={field}
      />
      <Gap size={12} />
      <TextField
        label={l10n.authLastName}
        value={state.lastName}
        onChange={(event) => controller.setLastName(event.target.value)}
        autoComplete="family-name"
        sx={field}
      />
      <Gap size={12} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={textStyleCss(textTheme.bodyMedium, { color: cssColor(colors.secondaryText) })}>
            {l10n.authEmail}
          </div>
          <div style={textStyleCss(textTheme.bodyLarge, { overflowWrap: 'anywhere' })}>{user?.email ?? '—'}</div>
        </div>
        <Button
          sx={accountTextButtonSx(colors)}
          onClick={() => navigator.push(CustomerRoutes.accountProfileEmail.path)}
        >
          {l10n.profileChangeEmail}
        </Button>
      </div>
      <Gap size={12} />
      <TextField
        select
        label={l10n.authGender}
        value={offeredGenders.includes(state.gender ?? Gender.unspecified) ? String(state.gender?.value) : ''}
        onChange={(event) => {
          // Menu values are strings while the enum carries its own value, so both sides are
          // compared as text and the enum object is what reaches the controller.
          const chosen = offeredGenders.find((gender) => String(gender.value) === event.target.value);
          if (chosen !== undefined) controller.setGender(chosen);
        }}
        sx={field}
      >
        {offeredGenders.map((gender) => (
          <MenuItem key={gender.value} value={String(gender.value)}>
            {genderLabel(gender, l10n)}
          </MenuItem>
        ))}
      </TextField>
      <Gap size={12} />
      <OrvelDatePicker
        label={l10n.authBirthDate}
        placeholder=""
        selectedDate={state.birthDate === undefined ? undefined : localMidnight(state.birthDate)}
        formatDate={(day) => profileDateText(localDateOf(day))}
        firstDate={firstDay}
        lastDate={today}
        initialMonth={firstOfJanuaryTwentyYearsAgo}
        locale={languageCode}
        onChanged={(day) => controller.setBirthDate(localDateOf(day))}
      />
      <Gap size={24} />
      <Button variant="contained" size="large" disabled={!canSave} onClick={() => void controller.submit()}>
        {busy ? (
          <CircularProgress size={20} thickness={2} color="inherit" aria-label={l10n.commonSave} />
        ) : (
          l10n.commonSave
        )}
      </Button>
    </div>
  );
}
