// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router';
import { AsyncData } from '@orvel/common/container/async-value';
import { ProviderScope } from '@orvel/common/container/react-bindings';
import { GetStoreDetailsResponse } from '@orvel/common/features/stores/models/get-store-details-response';
import { StoreDetailsBundle } from '@orvel/common/features/stores/models/store-details-bundle';
import { storeDetailsReplyJson } from '@orvel/common/features/stores/models/store-fixtures.test-data';
import { CacheColdError, CacheLoaded, type CachedState } from '@orvel/common/utils/cache/cached-state';
import { MemoryPreferencesStore } from '@orvel/common/platform/memory-preferences-store';
import { sharedPreferencesProvider } from '@orvel/common/providers/shared-preferences-provider';
import { CatalogProduct } from '@orvel/common/features/menu/models/catalog-product';
import { CustomerShellInsets } from '../../../../shared/navigation/customer-shell-insets';
import { storeDetailsProvider } from '../../../../shared/stores/store-details-provider';
import { ProductDetailPage } from './product-detail-page';

afterEach(cleanup);

const size = (id: string, price: number, isAvailable = true, isInStock = true) => ({
  productSizeId: `p.${id}`,
  sizeId: id,
  name: id,
  price,
  isDefault: false,
  isAvailable,
  isInStock,
  sortOrder: 0,
});
const modifier = (id: string, fields: Record<string, unknown>) => ({
  productModifierId: `p.${id}`,
  modifierId: id,
  name: id,
  resolvedFlatPrice: null,
  hasPerSizePricing: false,
  sizePrices: [],
  isDefault: false,
  isAvailable: true,
  isInStock: true,
  sortOrder: 0,
  ...fields,
});
const group = (id: string, min: number, max: number, modifiers: unknown[]) => ({
  productModifierGroupId: `p.${id}`,
  modifierGroupId: id,
  name: id,
  selectionMode: 'Multi',
  allowQuantity: false,
  minSelections: min,
  maxSelections: max,
  sortOrder: 0,
  modifiers,
});
const product = (fields: Record<string, unknown>) =>
  CatalogProduct.fromJson({
    id: 'p',
    name: 'Caffè Latte',
    slug: 'latte',
    isAvailable: true,
    isInStock: true,
    sortOrder: 0,
    sizes: [],
    modifierGroups: [],
    allergens: [],
    ...fields,
  });

function show(p: CatalogProduct) {
  render(
    <ProviderScope
      overrides={[
        sharedPreferencesProvider.overrideWithValue(new MemoryPreferencesStore({ themeMode: 'light', language: 'tr' })),
      ]}
    >
      <CustomerShellInsets top={0} bottom={0}>
        <ProductDetailPage businessId="b" storeId="s" productId={p.id} product={p} />
      </CustomerShellInsets>
    </ProviderScope>,
  );
}
const textOf = (selector: string) => document.querySelector(selector)?.textContent;

describe('ProductDetailPage', () => {
  it('shows only the info card with the name for a bare product', () => {
    show(product({}));
    expect(screen.getByRole('heading', { name: 'Caffè Latte' })).toBeTruthy();
    expect(document.querySelectorAll('section')).toHaveLength(1);
  });

  it('writes sizes with two decimals and dims those not offered, without hiding them', () => {
    show(product({ sizes: [size('Orta', 110), size('Büyük', 125.5, true, false), size('Dev', 140, false, true)] }));
    expect(textOf('[data-size="Büyük"]')).toBe('Büyük125.50₺');
    expect(
      ['Orta', 'Büyük', 'Dev'].map((id) => document.querySelector<HTMLElement>(`[data-size="${id}"]`)?.style.opacity),
    ).toEqual(['1', '0.6', '0.6']);
  });

  it.each([
    ['no flat price', { resolvedFlatPrice: null }, 'noneÜcretsiz'],
    ['a zero flat price', { resolvedFlatPrice: 0 }, 'noneÜcretsiz'],
    ['a flat price of 2.5', { resolvedFlatPrice: 2.5 }, 'none+2.50₺'],
    [
      'per-size prices',
      {
        hasPerSizePricing: true,
        sizePrices: [
          { productSizeId: 'p.s', sizeName: 'Küçük', price: 2.5 },
          { productSizeId: 'p.m', sizeName: 'Orta', price: 0 },
        ],
      },
      'noneKüçük+3₺Orta+0₺',
    ],
  ])('a modifier with %s reads as the menu writes it', (_, fields, text) => {
    show(product({ modifierGroups: [group('g', 0, 0, [modifier('none', fields)])] }));
    expect(textOf('[data-modifier="none"]')).toBe(text);
  });

  it.each([
    [1, 3, 'required*'],
    [0, 3, 'requiredMaks. 3'],
    [0, 0, 'required'],
  ])('a group with min %d and max %d heads as "%s"', (min, max, heading) => {
    show(product({ modifierGroups: [group('required', min, max, [])] }));
    expect(screen.getByRole('region', { name: 'required' }).firstElementChild?.textContent).toBe(heading);
  });

  it('shows every allergen as a chip, whatever its relation', () => {
    show(
      product({
        allergens: [
          { allergenId: 'a1', name: 'Süt', relationType: 'Contains' },
          { allergenId: 'a2', name: 'Glutensiz', relationType: 'DoesNotContain' },
        ],
      }),
    );
    expect(screen.getAllByRole('listitem').map((chip) => chip.textContent)).toEqual(['Süt', 'Glutensiz']);
  });
});

describe('ProductDetailPage without the handed-over product', () => {
  // The fixture's menu holds the product "p1" only.
  const bundle = StoreDetailsBundle.fromResponse(GetStoreDetailsResponse.fromJson(storeDetailsReplyJson));

  function open(productId: string, state: CachedState<StoreDetailsBundle>) {
    render(
      <ProviderScope
        overrides={[
          sharedPreferencesProvider.overrideWithValue(
            new MemoryPreferencesStore({ themeMode: 'light', language: 'tr' }),
          ),
          storeDetailsProvider('b1', 's1').overrideWithValue(new AsyncData(state)),
        ]}
      >
        <CustomerShellInsets top={0} bottom={0}>
          <MemoryRouter initialEntries={[`/businesses/b1/stores/s1/product/${productId}`]}>
            <Routes>
              <Route
                path="/businesses/b1/stores/s1/product/:productId"
                element={<ProductDetailPage businessId="b1" storeId="s1" productId={productId} product={undefined} />}
              />
              <Route path="/businesses/b1/stores/s1" element={<p>store page</p>} />
            </Routes>
          </MemoryRouter>
        </CustomerShellInsets>
      </ProviderScope>,
    );
  }

  it('finds the product in the stored menu', () => {
    open('p1', new CacheLoaded(bundle, new Date(), 'refreshing'));
    expect(screen.getByRole('heading', { name: 'Latte' })).toBeTruthy();
  });

  it.each<[string, boolean, CachedState<StoreDetailsBundle>]>([
    ['a stored menu still being refreshed', false, new CacheLoaded(bundle, new Date(), 'refreshing')],
    ['the fresh menu', true, new CacheLoaded(bundle, new Date(), 'fresh')],
    ['the stored menu once offline', true, new CacheLoaded(bundle, new Date(), 'offlineStale')],
    ['a store that cannot be loaded', true, new CacheColdError(new Error('offline'), 1)],
  ])('for a product missing from %s goes back to the store: %s', (_, back, state) => {
    open('gone', state);
    expect(screen.queryByText('store page') !== null).toBe(back);
  });
});
