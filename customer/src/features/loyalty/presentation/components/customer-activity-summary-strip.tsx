import { Fragment } from 'react';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import type { CustomerLiveActivityState } from '../../providers/customer-activity-timeline';
import { CustomerActivityEffectChip } from './customer-activity-effect-chip';
import { CustomerActivityIcons, wholePercent, type CustomerActivityChipSpec } from './customer-activity-visuals';

/** The latest figures of the visit; only whether a reward was used or the balance moved, not by how much. */
export function CustomerActivitySummaryStrip({ state }: { readonly state: CustomerLiveActivityState }) {
  const { colors, l10n } = useOrvelWidget();
  const i = CustomerActivityIcons;
  const chips: Array<CustomerActivityChipSpec & { readonly gapAfter: boolean }> = [];
  if (state.points !== undefined) {
    chips.push({
      icon: i.points,
      label: l10n.customerActivityPointsValue(state.points),
      tone: 'success',
      gapAfter: true,
    });
  }
  if (state.progress !== undefined) {
    const percent = wholePercent(state.progress);
    chips.push({ icon: i.progress, label: l10n.customerActivityProgressValue(percent), tone: 'info', gapAfter: true });
  }
  if (state.redeemedCount !== undefined) {
    chips.push({ icon: i.reward, label: l10n.customerActivityRewardRedeemed, tone: 'warning', gapAfter: true });
  }
  if (state.balanceDelta !== undefined) {
    chips.push({ icon: i.balance, label: l10n.customerActivityBalanceChanged, tone: 'primaryAccent', gapAfter: false });
  }
  if (chips.length === 0) return null;
  return (
    // Focusable, so that a strip wider than the screen can be scrolled by keyboard too.
    <div
      data-activity-summary
      role="group"
      aria-labelledby="customer-activity-current-visit"
      tabIndex={0}
      style={{ display: 'flex', width: '100%', overflowX: 'auto', scrollbarWidth: 'none' }}
    >
      {chips.map((chip) => (
        <Fragment key={chip.icon}>
          <CustomerActivityEffectChip icon={chip.icon} label={chip.label} color={colors[chip.tone]} />
          {chip.gapAfter && <span aria-hidden style={{ width: 8, flex: 'none' }} />}
        </Fragment>
      ))}
    </div>
  );
}
