// @vitest-environment happy-dom
// The filter sheet's working copy: the distance switch, the guest's missing visited row, apply and dismiss.
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ProviderContainer } from '@orvel/common/container/provider-container';
import { ProviderScope } from '@orvel/common/container/react-bindings';
import { User } from '@orvel/common/features/authentication/models/user';
import { StoreFilter } from '@orvel/common/features/stores/models/store-filter';
import { MemoryPreferencesStore } from '@orvel/common/platform/memory-preferences-store';
import { sharedPreferencesProvider } from '@orvel/common/providers/shared-preferences-provider';
import { currentUserProvider } from '../../../../../shared/session/current-user';
import { storeListFilterProvider } from '../../../../../shared/stores/store-list-filter-provider';
import { StoreFilterModal } from './store-filter-modal';

let container: ProviderContainer;

function openSheet(isGuest: boolean, filter: StoreFilter = StoreFilter.initial): { closed: () => boolean } {
  container = new ProviderContainer({
    overrides: [sharedPreferencesProvider.overrideWithValue(new MemoryPreferencesStore())],
  });
  container
    .read(currentUserProvider.notifier)
    .setUser(User.fromJson({ id: 'u1', emailVerified: false, phoneNumberVerified: false, isGuest }));
  container.read(storeListFilterProvider.notifier).set(filter);
  let closed = false;
  render(
    <ProviderScope container={container}>
      <StoreFilterModal open onClose={() => (closed = true)} />
    </ProviderScope>,
  );
  return { closed: () => closed };
}

const distanceSwitch = () => screen.getAllByRole('switch')[0] as HTMLElement;

afterEach(() => {
  cleanup();
  container.dispose();
});

describe('the store filter sheet', () => {
  it('starts the radius at 5 km every time it is switched on, and applies the working copy', () => {
    const sheet = openSheet(false);
    expect(screen.queryByText('5 km')).toBeNull();
    fireEvent.click(distanceSwitch());
    expect(screen.getAllByText('5 km').length).toBeGreaterThan(0);
    const slider = screen.getByRole('slider');
    expect(slider.getAttribute('aria-valuemin')).toBe('1');
    expect(slider.getAttribute('aria-valuemax')).toBe('50');
    fireEvent.change(slider, { target: { value: '12' } });
    expect(screen.getAllByText('12 km').length).toBeGreaterThan(0);
    fireEvent.click(distanceSwitch());
    fireEvent.click(distanceSwitch());
    expect(screen.getAllByText('5 km').length).toBeGreaterThan(0);

    fireEvent.click(screen.getByRole('switch', { name: 'Sadece ziyaret ettiklerim' }));
    // Nothing is applied before the button.
    expect(container.read(storeListFilterProvider)).toEqual(StoreFilter.initial);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Uygula' })));
    expect(container.read(storeListFilterProvider)).toEqual(new StoreFilter(5, false, true));
    expect(sheet.closed()).toBe(true);
  });

  it('offers a guest no visited row, and keeps a visited-only value already chosen', () => {
    openSheet(true, new StoreFilter(undefined, true, true));
    expect(screen.queryByRole('switch', { name: 'Sadece ziyaret ettiklerim' })).toBeNull();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Uygula' })));
    expect(container.read(storeListFilterProvider)).toEqual(new StoreFilter(undefined, true, true));
  });
});
