// @vitest-environment happy-dom
// What the stores list draws for each state of the store list, over a scripted repository.
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { AsyncData } from '@orvel/common/container/async-value';
import { ProviderContainer } from '@orvel/common/container/provider-container';
import { ProviderScope } from '@orvel/common/container/react-bindings';
import { GenericException } from '@orvel/common/exceptions/generic-exception';
import { User } from '@orvel/common/features/authentication/models/user';
import { Store } from '@orvel/common/features/stores/models/store';
import { storeJson } from '@orvel/common/features/stores/models/store-fixtures.test-data';
import type { GeoPosition } from '@orvel/common/platform/geolocation';
import { MemoryPreferencesStore } from '@orvel/common/platform/memory-preferences-store';
import { sharedPreferencesProvider } from '@orvel/common/providers/shared-preferences-provider';
import { userLocationProvider } from '@orvel/common/providers/user-location-provider';
import { PagedListDto } from '@orvel/common/utils/dtos/paged-list-dto';
import { CustomerShellInsets } from '../../../../../shared/navigation/customer-shell-insets';
import { remoteStoreRepositoryProvider } from '../../../../../shared/stores/remote-store-repository-provider';
import { currentUserProvider } from '../../../../../shared/session/current-user';
import { StoresListView } from './stores-list-view';

type Answer = (page: number) => Promise<PagedListDto<Store>>;

let container: ProviderContainer;
let calls: number[];

const stores = (count: number, total: number, page: number) =>
  new PagedListDto(
    Array.from({ length: count }, (_, i) => Store.fromJson({ ...storeJson, id: `s${i}`, name: `Store ${i}` })),
    total,
    page,
    20,
  );

function show(answer: Answer): void {
  calls = [];
  container = new ProviderContainer({
    overrides: [
      sharedPreferencesProvider.overrideWithValue(new MemoryPreferencesStore()),
      userLocationProvider.overrideWithValue(new AsyncData<GeoPosition | null>(null)),
      remoteStoreRepositoryProvider.overrideWithValue({
        getStores: (request) => {
          calls.push(request.page);
          return answer(request.page);
        },
        getStoresInViewport: () => Promise.resolve([]),
      }),
    ],
  });
  container
    .read(currentUserProvider.notifier)
    .setUser(User.fromJson({ id: 'u1', emailVerified: false, phoneNumberVerified: false, isGuest: false }));
  const router = createMemoryRouter([
    {
      path: '*',
      element: (
        <CustomerShellInsets top={100} bottom={90}>
          <StoresListView />
        </CustomerShellInsets>
      ),
    },
  ]);
  render(
    <ProviderScope container={container}>
      <RouterProvider router={router} />
    </ProviderScope>,
  );
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

afterEach(() => {
  cleanup();
  container.dispose();
});

describe('the stores list view', () => {
  it('shows six placeholder cards while the first page loads', () => {
    show(() => new Promise(() => undefined));
    expect(document.querySelectorAll('[aria-busy] [aria-hidden="true"][style*="height: 128px"]')).toHaveLength(6);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  it('lists the stores with the end loader while more are to come, and none after the last page', async () => {
    show((page) => Promise.resolve(page === 1 ? stores(20, 23, 1) : stores(3, 23, 2)));
    await settle();
    await settle();
    // happy-dom lays nothing out, so the unfilled list asks for the next page at once.
    expect(calls).toEqual([1, 2]);
    expect(screen.getAllByRole('link')).toHaveLength(23);
    expect(document.querySelector('[data-list-end-loader]')).toBeNull();
  });

  it('says so when nothing is found', async () => {
    show(() => Promise.resolve(stores(0, 0, 1)));
    await settle();
    screen.getByText('Sonuc bulunamadi');
  });

  it('offers a retry after the first page failed, which loads from page 1 again', async () => {
    let fail = true;
    show(() => (fail ? Promise.reject(new GenericException({ code: '500' })) : Promise.resolve(stores(2, 2, 1))));
    await settle();
    screen.getByText('Bir şeyler ters gitti. Lütfen tekrar deneyin.');
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: 'Tekrar dene' }));
    await settle();
    await settle();
    expect(screen.getAllByRole('link')).toHaveLength(2);
    expect(calls).toEqual([1, 1]);
  });
});
