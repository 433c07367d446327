import Button from '@mui/material/Button';
import { useWatch } from '@orvel/common/container/react-bindings';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import type { User } from '@orvel/common/features/authentication/models/user';
import { isProfileComplete } from '@orvel/common/features/authentication/models/user-profile-completion';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { currentUserProvider } from '../../../../../shared/session/current-user';
import { CustomerRoutes, locationOf } from '../../../../../shared/navigation/customer-routes';
import { guestPromotionSheetProvider } from '../../../../../shared/account/guest-promotion-sheet-provider';
import { easeOutInterval, fadeRise } from './expansion-interval';
import type { SurfaceActions } from './surface-actions';
import { BidiText } from '@orvel/common/components/general/bidi-text';
import { accountSurfaceColors } from './account-surface-colors';

/** No user, or a guest flag that is set, counts as a guest here. */
export function countsAsGuest(user: User | undefined): boolean {
  return user === undefined || user.isGuest;
}

/** Phone and e-mail, each only when present, joined by a middle dot. */
export function contactLine(user: User | undefined): string {
  return [user?.phoneNumber, user?.email].filter((v): v is string => v !== undefined && v !== '').join(' · ');
}

const pill = { borderRadius: 999, textTransform: 'none', color: '#ffffff', px: 2 } as const;

export function ExpandedAccountHero({ v, actions }: { readonly v: number; readonly actions: SurfaceActions }) {
  const { ref, colors, textTheme, l10n } = useOrvelWidget();
  const user = useWatch(currentUserProvider).user;
  const name = user?.displayName || l10n.accountGuestName;
  const contact = contactLine(user);
  const guest = countsAsGuest(user);
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '0 24px', textAlign: 'center' }}
    >
      <div style={fadeRise(easeOutInterval(v, 0.28, 0.7))}>
        <h2 style={textStyleCss(textTheme.headlineSmall, { margin: 0, color: '#ffffff', fontWeight: 700 })}>
          <bdi>{name}</bdi>
        </h2>
        {contact !== '' && (
          <p
            style={textStyleCss(textTheme.bodySmall, {
              margin: '4px 0 0',
              color: accountSurfaceColors(colors).faintText,
            })}
            dir="ltr"
          >
            {contact}
          </p>
        )}
      </div>
      <div style={{ ...fadeRise(easeOutInterval(v, 0.33, 0.7)), marginTop: 12 }}>
        {guest ? (
          <Button
            variant="contained"
            disableElevation
            startIcon={<OrvelIconGlyph codePoint={0xe1a2} size={16} />}
            onClick={() => {
              ref.read(guestPromotionSheetProvider.notifier).open();
              actions.collapse();
            }}
            sx={{ ...pill, fontWeight: 600, background: 'rgba(255, 255, 255, 0.18)' }}
          >
            <BidiText>{l10n.promoteModalCtaPrimary}</BidiText>
          </Button>
        ) : isProfileComplete(user) ? (
          <Button
            variant="outlined"
            startIcon={<OrvelIconGlyph codePoint={0xe1f9} size={16} />}
            onClick={() => actions.pushThenCollapse(locationOf(CustomerRoutes.accountProfileEdit))}
            sx={{ ...pill, borderColor: 'rgba(255, 255, 255, 0.4)' }}
          >
            <BidiText>{l10n.accountEditProfile}</BidiText>
          </Button>
        ) : null}
      </div>
    </div>
  );
}
