// The account menu inside the expanded app bar: hero, quick grid, legal rows, sign-out and deletion, and a
// close button that stays in view however far the menu is scrolled.
import { useEffect } from 'react';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { useCustomerNavigator } from '../../../../../shared/navigation/use-customer-navigator';
import { useAppBarExpansion } from '../../../../../shared/app-bar/app-bar-expansion-controller';
import { expandedSurfaceScrollOffsetProvider } from '../../../../../shared/app-bar/expanded-surface-scroll-offset';
import { AccountDestructiveFooter } from './account-destructive-footer';
import { AccountLegalList } from './account-legal-list';
import { AccountQuickGrid } from './account-quick-grid';
import { ExpandedAccountHero } from './expanded-account-hero';
import { surfaceActions } from './surface-actions';

function AccountCloseButton({ onTap }: { readonly onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label="Kapat"
      onClick={onTap}
      style={{
        width: 52,
        height: 52,
        borderRadius: '50%',
        border: 'none',
        background: 'rgba(255, 255, 255, 0.1)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <OrvelIconGlyph codePoint={0xe1b2} size={24} color="#ffffff" />
    </button>
  );
}

export function ExpandedAccountSurface() {
  const { ref } = useOrvelWidget();
  const { controller, value: v } = useAppBarExpansion();
  const navigator = useCustomerNavigator();
  const actions = surfaceActions(navigator, controller);
  const offset = ref.read(expandedSurfaceScrollOffsetProvider.notifier);
  // Placed anew, the menu starts at its top, and so does the avatar that follows it.
  useEffect(() => () => offset.set(0), [offset]);
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label="Hesap menüsü"
      data-account-surface
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
    >
      <div
        data-account-surface-scroll
        onScroll={(event) => offset.set(event.currentTarget.scrollTop)}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '210px 0 24px', boxSizing: 'border-box' }}
      >
        <ExpandedAccountHero v={v} actions={actions} />
        <div style={{ height: 24 }} />
        <AccountQuickGrid v={v} actions={actions} />
        <div style={{ height: 16 }} />
        <AccountLegalList v={v} actions={actions} />
        <div style={{ height: 8 }} />
        <AccountDestructiveFooter v={v} />
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          padding: '8px 16px calc(8px + env(safe-area-inset-bottom))',
        }}
      >
        <AccountCloseButton onTap={actions.collapse} />
      </div>
    </div>
  );
}
