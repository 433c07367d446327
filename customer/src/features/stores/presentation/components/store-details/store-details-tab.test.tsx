// @vitest-environment happy-dom
// The info tab's sections drawn from one store record; the clock is set so that "today" is known.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { ProviderScope } from '@orvel/common/container/react-bindings';
import { StoreDetails } from '@orvel/common/features/stores/models/store-details';
import { storeDetailsJson } from '@orvel/common/features/stores/models/store-fixtures.test-data';
import { MemoryPreferencesStore } from '@orvel/common/platform/memory-preferences-store';
import { sharedPreferencesProvider } from '@orvel/common/providers/shared-preferences-provider';
import { AppBarRefreshPipPulsingDot } from './app-bar-refresh-pip';
import { StoreContactSection } from './store-contact-section';
import { StoreWorkingHoursSection } from './store-working-hours-section';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  // A Sunday, 23:30 local time.
  vi.setSystemTime(new Date(2026, 11, 27, 23, 30));
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function show(node: React.ReactNode) {
  render(
    <ProviderScope
      overrides={[sharedPreferencesProvider.overrideWithValue(new MemoryPreferencesStore({ language: 'tr' }))]}
    >
      {node}
    </ProviderScope>,
  );
}
const store = (changes: Record<string, unknown> = {}) => StoreDetails.fromJson({ ...storeDetailsJson, ...changes });
const rows = () => Array.from(document.querySelectorAll('[data-weekday]'), (row) => row.textContent);

describe('the working hours', () => {
  it('lists the week Monday first, "Kapalı" where a time is missing, and runs the overnight window as given', () => {
    show(<StoreWorkingHoursSection store={store()} />);
    expect(rows()).toEqual([
      'Pazartesi09:00 - 17:00',
      'Salı09:00 - 17:00',
      'ÇarşambaKapalı',
      'PerşembeKapalı',
      'Cuma18:00 - 02:00',
      // A closing at 24:00 is written as the Parts write it everywhere, not as the day's first minute.
      'Cumartesi10:00 - 24:00',
      'PazarKapalı',
    ]);
  });

  it('writes a day open around the clock as 00:00 - 24:00', () => {
    const schedule = { storeId: 's1', mondayOpen: '00:00:00', mondayClose: '24:00:00' };
    show(<StoreWorkingHoursSection store={store({ schedule })} />);
    expect(rows()[0]).toBe('Pazartesi00:00 - 24:00');
  });

  it('highlights the last row on a Sunday', () => {
    show(<StoreWorkingHoursSection store={store()} />);
    expect(document.querySelector('[aria-current="date"]')?.getAttribute('data-weekday')).toBe('7');
  });

  it('says the hours are not given, without an open or closed word, for a store without a schedule', () => {
    show(<StoreWorkingHoursSection store={store({ schedule: null })} />);
    expect(screen.getByText('Çalışma saatleri belirtilmemiş')).toBeTruthy();
    expect(screen.queryByText('Açık')).toBeNull();
    expect(screen.queryByText('Kapalı')).toBeNull();
  });
});

describe('the contact section', () => {
  it.each([
    ['address and phone', {}, ['Adres', 'Telefon'], true],
    ['an address only', { phoneNumber: '' }, ['Adres'], false],
    ['neither', { phoneNumber: '', address: '' }, [], false],
  ])('with %s shows those rows, a divider only between two', (_, changes, labels, divider) => {
    show(<StoreContactSection store={store(changes)} />);
    expect(['Adres', 'Telefon'].filter((label) => screen.queryByText(label) !== null)).toEqual(labels);
    expect(document.querySelector('[data-contact-section] [aria-hidden][style*="height: 1px"]') !== null).toBe(divider);
    expect(screen.queryByText('İletişim') !== null).toBe(labels.length > 0);
  });
});

describe('the pulsing freshness dot', () => {
  it('hides itself after its delay, for the rest of its life', async () => {
    show(<AppBarRefreshPipPulsingDot color={0xff3a3a3c} hideDelayMs={4000} />);
    expect(document.querySelector('[data-refresh-pip="refreshing"]')).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(3900));
    expect(document.querySelector('[data-refresh-pip="refreshing"]')).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(document.querySelector('[data-refresh-pip="refreshing"]')).toBeNull();
  });
});
