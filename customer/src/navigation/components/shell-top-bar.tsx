// A plain bar at the top of the shell: the page's title and, below the tab roots, a back button.
// It stands where the expanding app bar goes and takes no more room than its collapsed height.
import { cssColor, withAlpha, withOpacity } from '@orvel/common/colors/argb';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { WalletSortAction } from '../../features/loyalty/presentation/components/wallet/wallet-sort-action';
import { StoreAppBarActions } from '../../features/stores/presentation/components/stores/store-app-bar-actions';
import { lazy, Suspense } from 'react';
import { CustomerRoutes } from '../../shared/navigation/customer-routes';
import { navbarRoutes } from '../models/navbar-route';

// Loaded only when the history route shows it, so the sheet's code stays out of the shell.
const CustomerHistoryFilterButton = lazy(() =>
  import('../../shared/history/components/customer-history-filter-button').then((m) => ({
    default: m.CustomerHistoryFilterButton,
  })),
);

export interface ShellTopBarProps {
  readonly path: string;
  /** Distance from the top edge (below the status bar). */
  readonly top: number;
  readonly onBack: () => void;
}

export function ShellTopBar({ path, top, onBack }: ShellTopBarProps) {
  const { colors, textTheme } = useOrvelWidget();
  const tab = navbarRoutes.find((route) => route.path === path);
  return (
    <header
      style={{
        position: 'absolute',
        top,
        left: 16,
        right: 16,
        height: 72,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 16px',
        borderRadius: 24,
        background: cssColor(withOpacity(colors.primaryBackground, 0.95)),
        border: `1px solid ${cssColor(withAlpha(colors.outline, 40))}`,
      }}
    >
      {tab === undefined && (
        <button
          type="button"
          aria-label="Geri"
          onClick={onBack}
          style={{
            border: 'none',
            background: 'transparent',
            padding: 4,
            display: 'flex',
            cursor: 'pointer',
            color: cssColor(colors.primaryText),
          }}
        >
          <OrvelIconGlyph codePoint={0xe06e} size={24} />
        </button>
      )}
      <h1
        style={textStyleCss(textTheme.titleMedium, {
          margin: 0,
          fontWeight: 700,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        })}
      >
        {tab?.label ?? 'Orvel'}
      </h1>
      {path === CustomerRoutes.wallet.path && (
        <div style={{ marginLeft: 'auto' }}>
          <WalletSortAction color={cssColor(colors.primaryText)} />
        </div>
      )}
      {path === CustomerRoutes.stores.path && <StoreAppBarActions />}
      {path === CustomerRoutes.customerHistory.path && (
        <span style={{ marginLeft: 'auto' }}>
          <Suspense fallback={null}>
            <CustomerHistoryFilterButton showCardRow outlined={false} />
          </Suspense>
        </span>
      )}
    </header>
  );
}
