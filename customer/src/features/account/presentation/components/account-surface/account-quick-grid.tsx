import { showErrorToast } from '@orvel/common/components/toast/toast';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { CustomerRoutes, locationOf } from '../../../../../shared/navigation/customer-routes';
import { appInfoReaderProvider } from '../../../../../shared/providers/platform-readers-provider';
import { easeOutInterval, fadeRise } from './expansion-interval';
import { openHelpMail, supportMailAddress } from './help-mail';
import { accountAppLauncherProvider } from '../../../providers/external-app-launcher-provider';
import type { SurfaceActions } from './surface-actions';
import { BidiText } from '@orvel/common/components/general/bidi-text';

interface AccountQuickTileProps {
  readonly icon: number;
  readonly label: string;
  readonly onTap: () => void;
  /** Where in the expansion the tile starts to fade in; it ends at 1. */
  readonly interval: number;
  readonly v: number;
}

function AccountQuickTile({ icon, label, onTap, interval, v }: AccountQuickTileProps) {
  const { textTheme } = useOrvelWidget();
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...fadeRise(easeOutInterval(v, interval)),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: 10,
        padding: 14,
        borderRadius: 12,
        background: 'rgba(255, 255, 255, 0.06)',
        border: '1px solid rgba(255, 255, 255, 0.1)',
        cursor: 'pointer',
        textAlign: 'start',
      }}
    >
      <span
        style={{
          width: 36,
          height: 36,
          borderRadius: 10,
          background: 'rgba(255, 255, 255, 0.1)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <OrvelIconGlyph codePoint={icon} size={20} color="#ffffff" />
      </span>
      <span
        style={textStyleCss(textTheme.bodySmall, {
          color: '#ffffff',
          fontWeight: 600,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        })}
      >
        <BidiText>{label}</BidiText>
      </span>
    </button>
  );
}

export function AccountQuickGrid({ v, actions }: { readonly v: number; readonly actions: SurfaceActions }) {
  const { ref, l10n } = useOrvelWidget();
  const helpMail = async () => {
    // The surface may be gone by the time the mail opens; the toast layer is the app's, not the surface's.
    actions.collapse();
    const reader = ref.read(appInfoReaderProvider);
    const opened = await openHelpMail(supportMailAddress(), () => reader.read(), ref.read(accountAppLauncherProvider));
    if (!opened) showErrorToast(l10n.helpUnableToOpenEmail, '');
  };
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gridAutoRows: '1fr', gap: 8, padding: '0 16px' }}>
      <AccountQuickTile
        icon={0xe19f}
        label={l10n.accountProfile}
        interval={0.67}
        v={v}
        onTap={() => actions.pushThenCollapse(locationOf(CustomerRoutes.accountProfile))}
      />
      <AccountQuickTile
        icon={0xe059}
        label={l10n.accountNotifications}
        interval={0.75}
        v={v}
        onTap={() => actions.pushThenCollapse(locationOf(CustomerRoutes.accountNotifications))}
      />
      <AccountQuickTile
        icon={0xe154}
        label={l10n.accountSettings}
        interval={0.83}
        v={v}
        onTap={() => actions.pushThenCollapse(locationOf(CustomerRoutes.accountSettings))}
      />
      <AccountQuickTile
        icon={0xe101}
        label={l10n.accountHelpFeedback}
        interval={0.91}
        v={v}
        onTap={() => void helpMail()}
      />
    </div>
  );
}
