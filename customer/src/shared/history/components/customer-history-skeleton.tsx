import { cssColor, withAlpha } from '@orvel/common/colors/argb';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import type { CustomerHistoryListLayout } from './customer-history-list-layout';
import { listStyle } from './customer-history-list-layout';

export function CustomerHistorySkeleton({ layout }: { readonly layout: CustomerHistoryListLayout }) {
  const { colors } = useOrvelWidget();
  const bar = (width: number, height: number) => (
    <div
      style={{ width, maxWidth: '100%', height, borderRadius: 6, background: cssColor(colors.tertiaryBackground) }}
    />
  );
  return (
    <div aria-busy="true" data-history-skeleton style={listStyle(layout)}>
      {[0, 1, 2].map((index) => (
        <div
          key={index}
          style={{
            height: 90,
            flex: 'none',
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            padding: 14,
            borderRadius: 16,
            background: cssColor(colors.secondaryBackground),
            border: `1px solid ${cssColor(withAlpha(colors.outline, 40))}`,
          }}
        >
          <div
            style={{
              width: 36,
              height: 36,
              flex: 'none',
              borderRadius: 10,
              background: cssColor(withAlpha(colors.primaryAccent, 38)),
            }}
          />
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
            {bar(160, 12)}
            {bar(120, 10)}
          </div>
          {bar(40, 16)}
        </div>
      ))}
    </div>
  );
}
