// The stores map: pins of the stores in the visible area, asked for once the camera has rested,
// the tapped store's card, a focus request from a store page, and the compass and my-location buttons.
import 'leaflet/dist/leaflet.css';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Map as LeafletMap } from 'leaflet';
import { CircleMarker, TileLayer, useMapEvents } from 'react-leaflet';
import { cssColor } from '@orvel/common/colors/argb';
import { readableOn } from '@orvel/common/colors/readable-color';
import { useWatch } from '@orvel/common/container/react-bindings';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import type { LatLng } from '@orvel/common/features/stores/models/get-stores-request';
import type { Store } from '@orvel/common/features/stores/models/store';
import { ViewportBounds } from '@orvel/common/models/viewport-bounds';
import { userLocationProvider } from '@orvel/common/providers/user-location-provider';
import { useCustomerShellInsets } from '../../../../../../shared/navigation/customer-shell-insets';
import { storeMapFocusProvider } from '../../../../../../shared/stores/store-map-focus-provider';
import { defaultCamera, focusZoom, userZoom, type CameraPosition } from './camera-position';
import { KeptMapContainer } from '../../map/kept-map-container';
import { FocusedStoreCard } from './focused-store-card';
import { mapTileSettings } from './map-tile-settings';
import { MyLocationButton } from './my-location-button';
import { useAttributionStripHeight } from './use-attribution-strip-height';
import { ViewportMarkers } from './viewport-markers';
import { VoyageCompass } from './voyage-compass';

/** The camera must rest this long before its rectangle is asked for. */
export const cameraRestDebounceMs = 400;
const tiles = mapTileSettings();
/** Between the attribution strip and the overlays above it, as between the two buttons. */
const overlayGap = 8;
// The attribution's own colours (Leaflet's), moved only as far as a palette's background needs for 4.5:1.
const attributionText = 0xff333333;
const attributionLink = 0xff0078a8;

function CameraEvents({ onMove, onRest }: { readonly onMove: () => void; readonly onRest: () => void }) {
  useMapEvents({ move: onMove, moveend: onRest });
  return null;
}

export default function StoresMapView() {
  const { ref, colors } = useOrvelWidget();
  const bottom = useCustomerShellInsets().bottom;
  const location = useWatch(userLocationProvider).value ?? undefined;
  const userPosition: LatLng | undefined =
    location === undefined ? undefined : { latitude: location.latitude, longitude: location.longitude };
  const intent = useWatch(storeMapFocusProvider);
  const [controller, setController] = useState<LeafletMap | undefined>(undefined);
  const controllerRef = useRef<LeafletMap | undefined>(undefined);
  const [initial] = useState<CameraPosition>(() =>
    userPosition === undefined ? defaultCamera : { target: userPosition, zoom: userZoom, bearing: 0, tilt: 0 },
  );
  const [camera, setCamera] = useState<CameraPosition>(initial);
  const [bounds, setBounds] = useState<ViewportBounds | undefined>(undefined);
  const [focused, setFocused] = useState<Store | undefined>(undefined);
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const dark = colors.mode === 'dark';
  // The buttons and the card stand above the attribution strip, which sits on the navigation bar's inset.
  const overlayBottom = bottom + useAttributionStripHeight(controller) + overlayGap;

  // A rest of the camera: after 400 ms without another one, the visible rectangle is asked for.
  const scheduleRest = useCallback((map: LeafletMap) => {
    let region;
    try {
      region = map.getBounds();
    } catch {
      return; // the next rest tries again
    }
    clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      setBounds(new ViewportBounds(region.getSouth(), region.getNorth(), region.getWest(), region.getEast()));
    }, cameraRestDebounceMs);
  }, []);

  // The clean-up also runs while a page covers the map. Shown again, the camera may have come to rest
  // meanwhile (a rest cut short, a pan that ended while hidden): its rectangle is taken up then; an
  // unchanged one asks for nothing.
  const shownBefore = useRef(false);
  useEffect(() => {
    const map = controllerRef.current;
    if (shownBefore.current && map !== undefined) scheduleRest(map);
    shownBefore.current = true;
    return () => {
      clearTimeout(debounce.current);
      debounce.current = undefined;
    };
  }, [scheduleRest]);

  const onRest = useCallback(() => {
    if (controller !== undefined) scheduleRest(controller);
  }, [controller, scheduleRest]);

  // Map ready: centre on the customer when the position is known by then. The first view counts as a rest.
  const onReady = useCallback(
    (map: LeafletMap) => {
      controllerRef.current = map;
      setController(map);
      const position = ref.read(userLocationProvider).value;
      if (position !== null && position !== undefined)
        map.flyTo([position.latitude, position.longitude], map.getZoom());
      else scheduleRest(map);
    },
    [ref, scheduleRest],
  );

  const onMove = useCallback(() => {
    if (controller === undefined) return;
    const centre = controller.getCenter();
    setCamera({
      target: { latitude: centre.lat, longitude: centre.lng },
      zoom: controller.getZoom(),
      bearing: 0,
      tilt: 0,
    });
  }, [controller]);

  // A focus request from a store page moves the map once: consuming it clears it.
  useEffect(() => {
    if (controller === undefined || intent === undefined) return undefined;
    const frame = requestAnimationFrame(() => {
      const taken = ref.read(storeMapFocusProvider.notifier).consume();
      if (taken === undefined) return;
      setFocused(taken.toStore());
      setCamera({
        target: { latitude: taken.latitude, longitude: taken.longitude },
        zoom: focusZoom,
        bearing: 0,
        tilt: 0,
      });
      controller.flyTo([taken.latitude, taken.longitude], focusZoom);
    });
    return () => cancelAnimationFrame(frame);
  }, [controller, intent, ref]);

  const onMarkerTap = useCallback(
    (store: Store) => {
      setFocused(store);
      if (controller !== undefined && store.latitude !== undefined && store.longitude !== undefined) {
        controller.flyTo([store.latitude, store.longitude], focusZoom);
      }
    },
    [controller],
  );

  const accent = cssColor(colors.primaryAccent);
  const stripBackground = colors.secondaryBackground;
  return (
    <div
      data-stores-map
      style={{ position: 'absolute', inset: 0 }}
      className={dark && tiles.darkUrl === undefined ? 'stores-map-dark-filter' : undefined}
    >
      <style>{`
        [data-stores-map] .leaflet-bottom { bottom: ${bottom}px; }
        [data-stores-map].stores-map-dark-filter .leaflet-tile-pane { filter: invert(1) hue-rotate(180deg) brightness(0.85); }
        [data-stores-map] .leaflet-container { background: ${dark ? '#242f3e' : '#f2efe9'}; }
        [data-stores-map] .leaflet-container .leaflet-control-attribution {
          background: ${cssColor(stripBackground)};
          color: ${cssColor(readableOn(attributionText, stripBackground))};
          border-top-left-radius: 6px;
          direction: ltr;
          unicode-bidi: isolate;
        }
        [data-stores-map] .leaflet-control-attribution a { color: ${cssColor(readableOn(attributionLink, stripBackground))}; }
      `}</style>
      <KeptMapContainer
        onReady={onReady}
        center={[initial.target.latitude, initial.target.longitude]}
        zoom={initial.zoom}
        zoomSnap={0.5}
        zoomControl={false}
        attributionControl
        style={{ position: 'absolute', inset: 0 }}
      >
        <TileLayer
          key={dark ? 'dark' : 'light'}
          url={dark && tiles.darkUrl !== undefined ? tiles.darkUrl : tiles.url}
          attribution={tiles.attribution}
        />
        <CameraEvents onMove={onMove} onRest={onRest} />
        {bounds !== undefined && <ViewportMarkers bounds={bounds} onTap={onMarkerTap} />}
        {userPosition !== undefined && (
          <CircleMarker
            center={[userPosition.latitude, userPosition.longitude]}
            radius={7}
            pathOptions={{ color: '#ffffff', weight: 2, fillColor: accent, fillOpacity: 1 }}
            interactive={false}
          />
        )}
      </KeptMapContainer>
      <div
        style={{
          position: 'absolute',
          right: 20,
          bottom: overlayBottom,
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
          zIndex: 1000,
        }}
      >
        <VoyageCompass cameraPosition={camera} controller={controller} />
        <MyLocationButton cameraPosition={camera} controller={controller} userPosition={userPosition} />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 20,
          right: 88,
          bottom: focused === undefined ? 0 : overlayBottom,
          transition: 'bottom 400ms',
          zIndex: 1000,
        }}
      >
        {focused !== undefined && (
          <div key={focused.id} style={{ animation: 'stores-map-card-in 400ms' }}>
            <style>{'@keyframes stores-map-card-in { from { opacity: 0 } to { opacity: 1 } }'}</style>
            <FocusedStoreCard store={focused} onClose={() => setFocused(undefined)} />
          </div>
        )}
      </div>
    </div>
  );
}
