// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { lightAppColor } from '@orvel/common/colors/light-app-color';
import { platformBrightnessProvider } from '@orvel/common/colors/platform-brightness-provider';
import { ProviderContainer } from '@orvel/common/container/provider-container';
import { ProviderScope } from '@orvel/common/container/react-bindings';
import { MemoryPreferencesStore } from '@orvel/common/platform/memory-preferences-store';
import { ManualPlatformBrightness } from '@orvel/common/platform/platform-brightness';
import { sharedPreferencesProvider } from '@orvel/common/providers/shared-preferences-provider';
import type { CustomerActivityEvent } from '@orvel/common/services/transactional-hub/customer-activity-event';
import { CustomerShellInsets } from '../../../../shared/navigation/customer-shell-insets';
import { activityEvent, bahariye, saleOf } from '../../providers/customer-activity-event.test-data';
import { customerLiveActivityProvider } from '../../providers/customer-live-activity-provider';
import { CustomerActivityPage } from './customer-activity-page';

let container: ProviderContainer;
beforeEach(() => {
  // English is stored as the language, so labels are expected in English, while amounts are still
  // expected with a decimal comma, as in ₺180,00.
  container = new ProviderContainer({
    overrides: [
      sharedPreferencesProvider.overrideWithValue(new MemoryPreferencesStore({ themeMode: 'light', language: 'en' })),
      platformBrightnessProvider.overrideWithValue(new ManualPlatformBrightness('light')),
    ],
  });
  // Rendered before any event, so each test sees events reach a page that is already mounted,
  // starting from the empty state.
  render(
    <ProviderScope container={container}>
      <ThemeProvider theme={lightAppColor.themeData}>
        <CustomerShellInsets top={80} bottom={90}>
          <CustomerActivityPage />
        </CustomerShellInsets>
      </ThemeProvider>
    </ProviderScope>,
  );
});
afterEach(() => {
  // The page is unmounted before the container it watches is disposed.
  cleanup();
  container.dispose();
});

/**
 * Feeds the notifier directly, with no hub involved. `act` flushes the render, so expectations can
 * follow without waiting.
 */
const apply = (event: CustomerActivityEvent) =>
  act(() => container.read(customerLiveActivityProvider.notifier).apply(event));
/**
 * `getByRole` throws unless exactly one status element exists, so each use also checks that the
 * waiting row is present and unique.
 */
const waiting = () => screen.getByRole('status').textContent;
/**
 * Titles come in document order, which makes an array comparison a check of the order too. The
 * root keeps the visit's rows apart from those of the other section.
 */
const rowTitles = (root: HTMLElement) =>
  [...root.querySelectorAll('[data-activity-title]')].map((title) => title.textContent);

describe('CustomerActivityPage', () => {
  // The same text is expected twice, in the header and in the empty box, so each is looked up by
  // its own attribute.
  it('with nothing yet shows the empty header and box, no strip, and waits for the cashier', () => {
    expect(screen.getByRole('heading', { level: 1, name: 'Live activity' })).toBeTruthy();
    expect(document.querySelector('[data-activity-business]')?.textContent).toBe('No activity yet');
    expect(document.querySelector('[data-activity-store]')).toBeNull();
    expect(document.querySelector('[data-activity-summary]')).toBeNull();
    expect(document.querySelector('[data-activity-empty]')?.textContent).toBe('No activity yet');
    expect(waiting()).toContain('Waiting for cashier actions');
    expect(screen.queryByText('Other activity')).toBeNull();
  });

  // The page sets `moreExpected` once the current visit holds an event that is not a QR read: the
  // scan alone leaves it false, the sale turns it true.
  it('draws the visit in order with its figures; the waiting row changes after the first step past the scan', () => {
    // The scan's 4 points and 0.4 progress are the source of the '4 points' and '40%' chips
    // checked at the end.
    apply(activityEvent('qr', 'qrRead', 0, { points: 4, progress: 0.4 }));
    expect(document.querySelector('[data-activity-business]')?.textContent).toBe('Kahve Durağı');
    expect(document.querySelector('[data-activity-store]')?.textContent).toBe('Moda');
    expect(waiting()).toContain('Waiting for cashier actions');

    apply(
      activityEvent('sale', 'saleCompleted', 1, saleOf('tx', { itemCount: 3, total: 180, loyaltyPointsAwarded: 2 })),
    );
    // A resulting amount of 0 must still be printed as ₺0,00; a plain truthiness test on the
    // amount would lose that line.
    apply(
      activityEvent('bal', 'balanceChanged', 2, {
        balance: { delta: -180, resultingAvailableAmount: 0, currencyCode: 'TRY' },
      }),
    );
    // This event belongs in the other section: the visit's titles below must not include it.
    apply(activityEvent('other', 'adjusted', 3, bahariye));
    // Read only after all events are in, so this shows the final text, not which event changed it.
    expect(waiting()).toContain('More activity will appear here');
    const main = screen.getByRole('main');
    const visit = main.querySelector('ol') as HTMLElement;
    expect(rowTitles(visit)).toEqual(['QR confirmed', 'Sale completed', 'Balance changed']);
    expect(within(visit).getByText('Total ₺180,00')).toBeTruthy();
    expect(within(visit).getByText('Balance after ₺0,00')).toBeTruthy();
    const summary = document.querySelector('[data-activity-summary]') as HTMLElement;
    // The points chip still says 4 although the sale awarded 2: the award is not added to the
    // figure.
    expect([...summary.querySelectorAll('[data-activity-chip]')].map((c) => c.textContent)).toEqual([
      '4 points',
      '40%',
      'Balance changed',
    ]);
    // The page renders this section only when `state.other` has items, so finding the region
    // already shows that the event was sorted there.
    const other = screen.getByRole('region', { name: 'Other activity' });
    expect(rowTitles(other)).toEqual(['Points updated']);
  });
});
