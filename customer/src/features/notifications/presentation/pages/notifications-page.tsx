// The notifications page: so far only its three tabs, with no list below them.
import { useState } from 'react';
import { cssColor } from '@orvel/common/colors/argb';
import { OrvelTabItem } from '@orvel/common/components/tabs/orvel-tab-item';
import { OrvelTabSwitcher } from '@orvel/common/components/tabs/orvel-tab-switcher';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';

/**
 * Built once when the module loads, so every render hands the switcher the same array. The order
 * matters: the selection is kept as an index into this list, and index 0 is 'All'.
 */
const tabs = [new OrvelTabItem('All'), new OrvelTabItem('Read'), new OrvelTabItem('Unread')];

export function NotificationsPage() {
  const { colors } = useOrvelWidget();
  // Held only in this component, so a new mount starts at 'All' again. No other code here reads
  // it.
  const [selected, setSelected] = useState(0);
  return (
    <main
      style={{
        minHeight: '100dvh',
        boxSizing: 'border-box',
        padding: 'max(env(safe-area-inset-top), 16px) 16px max(env(safe-area-inset-bottom), 16px)',
        background: cssColor(colors.primaryBackground),
      }}
    >
      <OrvelTabSwitcher
        tabs={tabs}
        selectedIndex={selected}
        onChanged={setSelected}
        selectedTextColor={colors.primaryText}
      />
    </main>
  );
}
