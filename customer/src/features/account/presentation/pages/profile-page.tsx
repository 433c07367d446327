// The signed-in customer's profile, read only; it redraws whenever the current user changes.
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import EditOutlined from '@mui/icons-material/EditOutlined';
import VerifiedOutlined from '@mui/icons-material/VerifiedOutlined';
import { cssColor } from '@orvel/common/colors/argb';
import { readableOn } from '@orvel/common/colors/readable-color';
import { AvatarWithInitials } from '@orvel/common/components/avatar/avatar-with-initials';
import { Gap } from '@orvel/common/components/general/gap';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { useWatch } from '@orvel/common/container/react-bindings';
import { genderLabel } from '@orvel/common/extensions/gender-label';
import { MediaVariant } from '@orvel/common/features/media/models/media-variant';
import { CustomerRoutes } from '../../../../shared/navigation/customer-routes';
import { useCustomerNavigator } from '../../../../shared/navigation/use-customer-navigator';
import { currentUserProvider } from '../../../../shared/session/current-user';
import { AccountPageFrame } from '../components/account-page-frame';
import { profileDateText } from '../components/profile-dates';
import { ProfileInfoRow } from '../components/profile-info-row';

export function ProfilePage() {
  const { colors, l10n } = useOrvelWidget();
  const user = useWatch(currentUserProvider).user;
  const navigator = useCustomerNavigator();
  const verified = (flag: boolean | undefined, label: string): ReactNode =>
    flag === true ? (
      <VerifiedOutlined
        titleAccess={label}
        sx={{ fontSize: 18, color: cssColor(readableOn(colors.success, colors.secondaryBackground, 3)) }}
      />
    ) : undefined;
  const rows: readonly { label: string; value: string; icon?: ReactNode }[] = [
    { label: l10n.profileName, value: user === undefined ? '' : user.displayName },
    {
      label: l10n.profilePhone,
      value: user?.phoneNumber ?? '',
      icon: verified(user?.phoneNumberVerified, l10n.profilePhone),
    },
    { label: l10n.authEmail, value: user?.email ?? '', icon: verified(user?.emailVerified, l10n.authEmail) },
    { label: l10n.authGender, value: user?.gender === undefined ? '' : genderLabel(user.gender, l10n) },
    { label: l10n.authBirthDate, value: profileDateText(user?.birthDate) },
  ];
  return (
    <AccountPageFrame routeName="account-profile" title={l10n.accountProfile}>
      {/* The name is read out in the rows below; the avatar is its picture. */}
      <div aria-hidden style={{ display: 'flex', justifyContent: 'center', padding: '24px 20px' }}>
        <AvatarWithInitials
          media={user?.photo}
          variant={MediaVariant.large}
          firstName={user?.firstName}
          lastName={user?.lastName}
          phoneNumber={user?.phoneNumber}
          size={112}
          seed={user?.id ?? ''}
        />
      </div>
      <dl style={{ margin: 0, background: cssColor(colors.secondaryBackground) }}>
        {rows.map((row, index) => (
          <ProfileInfoRow
            key={row.label + String(index)}
            label={row.label}
            value={row.value}
            trailingIcon={row.icon}
            divided={index > 0}
          />
        ))}
      </dl>
      <Gap size={20} />
      <div style={{ padding: '0 20px' }}>
        <Button
          variant="contained"
          fullWidth
          startIcon={<EditOutlined sx={{ fontSize: 18 }} />}
          onClick={() => navigator.push(CustomerRoutes.accountProfileEdit.path)}
        >
          {l10n.accountEditProfile}
        </Button>
      </div>
      <Gap size={32} />
    </AccountPageFrame>
  );
}
