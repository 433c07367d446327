import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import type { CustomerLiveActivityState } from '../../providers/customer-activity-timeline';
import { CustomerActivityEffectChip } from './customer-activity-effect-chip';
import { CustomerActivityIcons, wholePercent, type CustomerActivityChipSpec } from './customer-activity-visuals';

/** The latest figures of the visit; only whether a reward was used or the balance moved, not by how much. */
export function CustomerActivitySummaryStrip({ state }: { readonly state: CustomerLiveActivityState }) {
  const { colors, l10n } = useOrvelWidget();
  const i = CustomerActivityIcons;
  const chips: CustomerActivityChipSpec[] = [];
  if (state.points !== undefined) {
    chips.push({
      icon: i.points,
      label: l10n.customerActivityPointsValue(state.points),
      tone: 'success',
    });
  }
  if (state.progress !== undefined) {
    const percent = wholePercent(state.progress);
    chips.push({ icon: i.progress, label: l10n.customerActivityProgressValue(percent), tone: 'info' });
  }
  if (state.redeemedCount !== undefined) {
    chips.push({ icon: i.reward, label: l10n.customerActivityRewardRedeemed, tone: 'warning' });
  }
  if (state.balanceDelta !== undefined) {
    chips.push({ icon: i.balance, label: l10n.customerActivityBalanceChanged, tone: 'primaryAccent' });
  }
  if (chips.length === 0) return null;
  // The chips wrap onto a second line rather than scroll: a scrolling row would stop with its last chip cut
  // mid-word at the screen's edge. The gap of 8 stands between chips and between lines alike.
  return (
    <div
      data-activity-summary
      role="group"
      aria-labelledby="customer-activity-current-visit"
      style={{ display: 'flex', flexWrap: 'wrap', gap: 8, width: '100%' }}
    >
      {chips.map((chip) => (
        <CustomerActivityEffectChip
          key={chip.icon}
          icon={chip.icon}
          label={chip.label}
          color={colors[chip.tone]}
          surface={colors.primaryBackground}
        />
      ))}
    </div>
  );
}
