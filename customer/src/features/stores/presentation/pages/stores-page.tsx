// The stores tab: the store list or the store map, cross-faded; both stay built once shown.
import { Suspense, useState, type CSSProperties, type ReactNode } from 'react';
import { useWatch } from '@orvel/common/container/react-bindings';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import {
  BusinessesPageTypeEnum,
  businessesPageTypeProvider,
} from '../../../../shared/stores/businesses-page-type-provider';
import { LazyPartBoundary } from '../../../../shared/lazy/lazy-part-boundary';
import { lazyPart } from '../../../../shared/lazy/lazy-part';
import { storeListSheetProvider } from '../../providers/store-list-sheet-provider';
import { StoreFilterModal } from '../components/stores/store-filter-modal';
import { StoreSortModal } from '../components/stores/store-sort-modal';
import { StoresListView } from '../components/stores/stores-list-view';

// The map and its library load only when the map is first shown.
const { Component: StoresMapView } = lazyPart(
  () => import('../components/stores/map/stores-map-view'),
  (m) => m.default,
);

function Layer({ shown, children }: { readonly shown: boolean; readonly children: ReactNode }) {
  const style: CSSProperties = {
    position: 'absolute',
    inset: 0,
    opacity: shown ? 1 : 0,
    transition: 'opacity 400ms ease-in-out',
    pointerEvents: shown ? undefined : 'none',
  };
  return (
    <div style={style} inert={!shown} aria-hidden={!shown || undefined}>
      {children}
    </div>
  );
}

export function StoresPage() {
  const { ref } = useOrvelWidget();
  const mode = useWatch(businessesPageTypeProvider);
  const sheet = useWatch(storeListSheetProvider);
  const onMap = mode === BusinessesPageTypeEnum.map;
  // Built at the first switch to the map and kept, so that the camera survives a return to the list.
  const [mapBuilt, setMapBuilt] = useState(onMap);
  if (onMap && !mapBuilt) setMapBuilt(true);
  const closeSheet = () => ref.read(storeListSheetProvider.notifier).close();

  return (
    <main style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <Layer shown={!onMap}>
        <StoresListView />
      </Layer>
      {mapBuilt && (
        <Layer shown={onMap}>
          {/* The map stays built while the list shows; one that failed to load is tried again when shown. */}
          <LazyPartBoundary resetKey={onMap}>
            <Suspense fallback={null}>
              <StoresMapView />
            </Suspense>
          </LazyPartBoundary>
        </Layer>
      )}
      <StoreFilterModal open={sheet?.kind === 'filter'} onClose={closeSheet} />
      <StoreSortModal open={sheet?.kind === 'sort'} onClose={closeSheet} />
    </main>
  );
}
