import { cssColor } from '@orvel/common/colors/argb';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import type { CustomerActivityTimelineItem } from '../../providers/customer-activity-timeline';
import { CustomerActivityRows } from './customer-activity-timeline';
import { BidiText } from '@orvel/common/components/general/bidi-text';

/** Activity at stores other than the current visit's. */
export function CustomerActivityOtherSection({ items }: { readonly items: readonly CustomerActivityTimelineItem[] }) {
  const { colors, textTheme, l10n } = useOrvelWidget();
  return (
    <section aria-labelledby="activity-other-heading" style={{ width: '100%' }}>
      <h2
        id="activity-other-heading"
        style={textStyleCss(textTheme.titleMedium, { margin: 0, fontWeight: 700, color: cssColor(colors.primaryText) })}
      >
        <BidiText>{l10n.customerActivityOtherActivity}</BidiText>
      </h2>
      <div style={{ height: 10 }} />
      <CustomerActivityRows items={items} />
    </section>
  );
}
