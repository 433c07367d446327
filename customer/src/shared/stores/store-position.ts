import type { Store } from '@orvel/common/features/stores/models/store';
import type { LatLng } from '@orvel/common/features/stores/models/get-stores-request';

/** The store's position, or none when either coordinate is missing or it is exactly 0,0 (an unset position). */
export function storePosition(store: Pick<Store, 'latitude' | 'longitude'>): LatLng | undefined {
  const { latitude, longitude } = store;
  if (latitude === undefined || longitude === undefined) return undefined;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  if (latitude === 0 && longitude === 0) return undefined;
  return { latitude, longitude };
}
