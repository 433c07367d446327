// Which kinds of notification the platform may send; the switches are part of the profile.
import { Fragment } from 'react';
import Divider from '@mui/material/Divider';
import { cssColor } from '@orvel/common/colors/argb';
import { Gap } from '@orvel/common/components/general/gap';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { useWatch } from '@orvel/common/container/react-bindings';
import { notificationPreferencesControllerProvider } from '../../providers/notification-preferences-controller';
import { AccountBand, AccountPageFrame } from '../components/account-page-frame';
import { NotificationPreferenceTile } from '../components/notification-preference-tile';
import { OsNotificationsBanner } from '../components/os-notifications-banner';

export function NotificationPreferencesPage() {
  const { colors, l10n } = useOrvelWidget();
  const preferences = useWatch(notificationPreferencesControllerProvider);
  const tiles = [
    { kind: 'orderUpdates', title: l10n.notifOrderUpdates, subtitle: l10n.notifOrderUpdatesDesc },
    { kind: 'loyaltyRewards', title: l10n.notifLoyaltyRewards, subtitle: l10n.notifLoyaltyRewardsDesc },
    { kind: 'promotions', title: l10n.notifPromotions, subtitle: l10n.notifPromotionsDesc },
    { kind: 'appNews', title: l10n.notifAppNews, subtitle: l10n.notifAppNewsDesc },
  ] as const;
  return (
    <AccountPageFrame routeName="account-notifications" title={l10n.accountNotifications}>
      <OsNotificationsBanner />
      <AccountBand background={cssColor(colors.secondaryBackground)}>
        {tiles.map((tile, index) => (
          <Fragment key={tile.kind}>
            {index > 0 && <Divider />}
            <NotificationPreferenceTile
              kind={tile.kind}
              title={tile.title}
              subtitle={tile.subtitle}
              value={preferences[tile.kind]}
            />
          </Fragment>
        ))}
      </AccountBand>
      <Gap size={32} />
    </AccountPageFrame>
  );
}
