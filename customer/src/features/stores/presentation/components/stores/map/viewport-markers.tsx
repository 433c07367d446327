import { useMemo } from 'react';
import { Icon, icon as leafletIcon } from 'leaflet';
import { Marker } from 'react-leaflet';
import markerIcon from 'leaflet/dist/images/marker-icon.png';
import markerIcon2x from 'leaflet/dist/images/marker-icon-2x.png';
import markerShadow from 'leaflet/dist/images/marker-shadow.png';
import { useWatch } from '@orvel/common/container/react-bindings';
import type { Store } from '@orvel/common/features/stores/models/store';
import type { ViewportBounds } from '@orvel/common/models/viewport-bounds';
import { storePosition } from '../../../../../../shared/stores/store-position';
import { mapMarkerIconProvider } from '../../../../providers/map-marker-icon-provider';
import { mapViewportStoresProvider } from '../../../../providers/map-viewport-stores-provider';

// The platform's own pin, until the drawn one is ready or when drawing it failed.
const defaultIcon = new Icon({
  iconUrl: markerIcon,
  iconRetinaUrl: markerIcon2x,
  shadowUrl: markerShadow,
  iconSize: [25, 41],
  iconAnchor: [12.5, 41],
  shadowSize: [41, 41],
});

export interface ViewportMarkersProps {
  readonly bounds: ViewportBounds;
  readonly onTap: (store: Store) => void;
}

/** One pin per store of the rectangle that has a position; nothing while loading or after a failure. */
export function ViewportMarkers({ bounds, onTap }: ViewportMarkersProps) {
  const state = useWatch(mapViewportStoresProvider(bounds)).value;
  const bitmap = useWatch(mapMarkerIconProvider).value;
  const pin = useMemo(
    () =>
      bitmap === undefined
        ? defaultIcon
        : leafletIcon({
            iconUrl: bitmap.dataUrl,
            iconSize: [bitmap.logicalSize, bitmap.logicalSize],
            // Bottom centre.
            iconAnchor: [bitmap.logicalSize / 2, bitmap.logicalSize],
          }),
    [bitmap],
  );
  if (state?.kind !== 'loaded') return null;
  return (
    <>
      {state.data.map((store) => {
        const position = storePosition(store);
        if (position === undefined) return null;
        return (
          <Marker
            key={store.id}
            position={[position.latitude, position.longitude]}
            icon={pin}
            alt={store.name}
            title={store.name}
            eventHandlers={{ click: () => onTap(store) }}
          />
        );
      })}
    </>
  );
}
