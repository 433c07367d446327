import { useWatch } from '@orvel/common/container/react-bindings';
import { OrvelButton } from '@orvel/common/components/buttons/orvel-button';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { StoreCard } from '../../../../../shared/stores/components/store-card';
import { StoreCardSkeleton } from '../../../../../shared/stores/components/store-card-skeleton';
import { storeListProvider } from '../../../../../shared/stores/store-list-provider';

export const nearbyStoreCount = 5;

/** The first stores of the store list in its own order; skeletons while it loads, a retry on a cold error. */
export function NearbyStoreCardListView() {
  const { ref, colors, l10n } = useOrvelWidget();
  const state = useWatch(storeListProvider).value;
  const item = { padding: '8px 0' };
  if (state === undefined) return null;
  if (state.kind === 'loading') {
    return (
      <div aria-busy style={{ padding: '0 4px' }}>
        {Array.from({ length: nearbyStoreCount }, (_, i) => (
          <div key={i} style={item}>
            <StoreCardSkeleton />
          </div>
        ))}
      </div>
    );
  }
  if (state.kind === 'coldError') {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
        <OrvelButton
          text={l10n.storeDetailsRetry}
          gradient={colors.backgroundGradient}
          onPressed={() => ref.invalidate(storeListProvider)}
        />
      </div>
    );
  }
  return (
    <ul data-nearby-stores style={{ margin: 0, padding: '0 4px', listStyle: 'none' }}>
      {state.data.stores.slice(0, nearbyStoreCount).map((store, index) => (
        <li key={`${index}-${store.id}`} style={item}>
          <StoreCard store={store} />
        </li>
      ))}
    </ul>
  );
}
