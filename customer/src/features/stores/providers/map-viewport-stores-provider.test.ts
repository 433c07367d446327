// The map's stores per rectangle over a counting repository: one request per rectangle, results kept and bounded.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ProviderContainer } from '@orvel/common/container/provider-container';
import { GenericException } from '@orvel/common/exceptions/generic-exception';
import type { Store } from '@orvel/common/features/stores/models/store';
import { ViewportBounds } from '@orvel/common/models/viewport-bounds';
import type {
  IRemoteStoreRepositoryRead,
  StoreViewportQuery,
} from '../../../shared/stores/i-remote-store-repository-read';
import { remoteStoreRepositoryProvider } from '../../../shared/stores/remote-store-repository-provider';
import { mapViewportStoresProvider, viewportResultLimit } from './map-viewport-stores-provider';

class CountingStores implements IRemoteStoreRepositoryRead {
  readonly queries: StoreViewportQuery[] = [];
  failing = false;

  getStores(): never {
    throw new Error('not used');
  }

  getStoresInViewport(query: StoreViewportQuery): Promise<readonly Store[]> {
    this.queries.push(query);
    return this.failing ? Promise.reject(new GenericException({ code: '500' })) : Promise.resolve([]);
  }
}

let stores: CountingStores;
let container: ProviderContainer;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const rect = (i: number) => new ViewportBounds(i / 2, i / 2 + 0.5, 29, 29.5);

/** Shows the rectangle on the map until it settles, then moves away (the member is released). */
async function visit(bounds: ViewportBounds): Promise<string | undefined> {
  const close = container.listen(mapViewportStoresProvider(bounds), () => undefined);
  await settle();
  const kind = container.read(mapViewportStoresProvider(bounds)).value?.kind;
  close();
  await settle();
  return kind;
}

beforeEach(() => {
  stores = new CountingStores();
  container = new ProviderContainer({ overrides: [remoteStoreRepositoryProvider.overrideWithValue(stores)] });
});
afterEach(() => container.dispose());

describe('mapViewportStoresProvider', () => {
  it('asks once per rectangle, also when the map comes back to an equal one', async () => {
    expect(await visit(rect(1))).toBe('loaded');
    expect(await visit(new ViewportBounds(0.5, 1, 29, 29.5))).toBe('loaded');
    expect(await visit(rect(2))).toBe('loaded');
    expect(stores.queries).toEqual([
      { minLat: 0.5, maxLat: 1, minLng: 29, maxLng: 29.5 },
      { minLat: 1, maxLat: 1.5, minLng: 29, maxLng: 29.5 },
    ]);
  });

  it('keeps a failed rectangle without stores for the run', async () => {
    stores.failing = true;
    expect(await visit(rect(1))).toBe('coldError');
    stores.failing = false;
    expect(await visit(rect(1))).toBe('coldError');
    expect(stores.queries).toHaveLength(1);
  });

  it(`forgets the least recently shown rectangle beyond ${viewportResultLimit}`, async () => {
    for (let i = 0; i <= viewportResultLimit; i++) await visit(rect(i));
    await visit(rect(1)); // still kept: only rectangle 0 was dropped
    expect(stores.queries).toHaveLength(viewportResultLimit + 1);
    await visit(rect(0));
    expect(stores.queries).toHaveLength(viewportResultLimit + 2);
  });
});
