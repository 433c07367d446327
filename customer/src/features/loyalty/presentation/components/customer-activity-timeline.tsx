import { cssColor, withOpacity } from '@orvel/common/colors/argb';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import type { CustomerActivityTimelineItem } from '../../providers/customer-activity-timeline';
import { CustomerActivityTimelineRow } from './customer-activity-timeline-row';

/** The rows of one list of the timeline, earliest first. */
export function CustomerActivityRows({ items }: { readonly items: readonly CustomerActivityTimelineItem[] }) {
  return (
    <ol style={{ margin: 0, padding: 0, width: '100%' }}>
      {items.map((item) => (
        <CustomerActivityTimelineRow key={item.mergeKey} item={item} />
      ))}
    </ol>
  );
}

/** The current visit's steps, or a box saying there is nothing yet. */
export function CustomerActivityTimeline({ items }: { readonly items: readonly CustomerActivityTimelineItem[] }) {
  const { colors, textTheme, l10n } = useOrvelWidget();
  if (items.length > 0) return <CustomerActivityRows items={items} />;
  return (
    <div
      data-activity-empty
      style={{
        boxSizing: 'border-box',
        width: '100%',
        padding: 16,
        borderRadius: 8,
        background: cssColor(colors.secondaryBackground),
        border: `1px solid ${cssColor(withOpacity(colors.outline, 0.3))}`,
        ...textStyleCss(textTheme.bodyMedium, { color: cssColor(colors.secondaryText) }),
      }}
    >
      {l10n.customerActivityEmptyTitle}
    </div>
  );
}
