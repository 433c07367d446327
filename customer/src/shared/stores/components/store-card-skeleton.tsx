import { Store } from '@orvel/common/features/stores/models/store';
import { StoreCard } from './store-card';

let sample: Store | undefined;

/** The placeholder store the skeleton draws, made once and shared. */
function sampleStore(): Store {
  sample ??= new Store({
    id: 'skeleton',
    businessId: 'skeleton',
    name: 'Store Name',
    logo: undefined,
    banner: undefined,
    business: undefined,
    address: '123 Main Street, City, Country',
    latitude: undefined,
    longitude: undefined,
    isActive: true,
    createdAt: new Date(Date.UTC(2024, 0, 1)),
    schedule: undefined,
  });
  return sample;
}

export function StoreCardSkeleton() {
  return <StoreCard store={sampleStore()} skeleton />;
}
