import { cssColor } from '@orvel/common/colors/argb';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { useWatch } from '@orvel/common/container/react-bindings';
import { AppBarGap, NavbarGap } from '../../../../shared/navigation/customer-shell-insets';
import { customerLiveActivityProvider } from '../../providers/customer-live-activity-provider';
import { CustomerActivityHeader } from '../components/customer-activity-header';
import { CustomerActivityOtherSection } from '../components/customer-activity-other-section';
import { CustomerActivitySummaryStrip } from '../components/customer-activity-summary-strip';
import { CustomerActivityTimeline } from '../components/customer-activity-timeline';
import { CustomerActivityWaitingRow } from '../components/customer-activity-waiting-row';

/** The visit as it happens at the counter; it only draws the timeline, it fetches nothing. */
export function CustomerActivityPage() {
  const { colors } = useOrvelWidget();
  const state = useWatch(customerLiveActivityProvider);
  const moreExpected = state.current.some((item) => !item.event.isQrRead);
  return (
    <main
      data-route-name="customer-activity"
      // Focusable so that the scrolling page can be scrolled by keyboard: it holds no control of its own.
      tabIndex={0}
      aria-labelledby="customer-activity-title"
      style={{
        boxSizing: 'border-box',
        // One pixel taller than the viewport, so that even a short page scrolls.
        minHeight: 'calc(100% + 1px)',
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(colors.primaryBackground),
      }}
    >
      <AppBarGap />
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <CustomerActivityHeader state={state} />
        <div style={{ height: 12 }} />
        <CustomerActivitySummaryStrip state={state} />
        <div style={{ height: 16 }} />
        <CustomerActivityTimeline items={state.current} />
        <div style={{ height: 10 }} />
        <CustomerActivityWaitingRow moreExpected={moreExpected} />
        {state.other.length > 0 && (
          <>
            <div style={{ height: 20 }} />
            <CustomerActivityOtherSection items={state.other} />
          </>
        )}
      </div>
      <NavbarGap />
    </main>
  );
}
