// A still map of one store's position. Leaflet loads with this module only (the info tab's chunk).
import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import markerIconUrl from 'leaflet/dist/images/marker-icon.png';
import markerIcon2xUrl from 'leaflet/dist/images/marker-icon-2x.png';
import markerShadowUrl from 'leaflet/dist/images/marker-shadow.png';
import { Marker, TileLayer } from 'react-leaflet';
import { KeptMapContainer } from '../map/kept-map-container';
import type { MapTileSettings } from '../stores/map/map-tile-settings';

const defaultPin = L.icon({
  iconUrl: markerIconUrl,
  iconRetinaUrl: markerIcon2xUrl,
  shadowUrl: markerShadowUrl,
  iconSize: [25, 41],
  // The pin's tip stands on the position.
  iconAnchor: [12.5, 41],
  shadowSize: [41, 41],
});

export function clampLatitude(latitude: number): number {
  return Math.max(-90, Math.min(90, latitude));
}

export function wrapLongitude(longitude: number): number {
  const wrapped = ((((longitude + 180) % 360) + 360) % 360) - 180;
  return wrapped === -180 && longitude > 0 ? 180 : wrapped;
}

export interface StoreSmallMapProps {
  /** The light tiles only: the small map keeps the plain style in the dark theme too. */
  readonly tiles: MapTileSettings;
  readonly storeName: string;
  readonly latitude: number;
  readonly longitude: number;
}

export default function StoreSmallMap({ tiles, storeName, latitude, longitude }: StoreSmallMapProps) {
  const center: [number, number] = [clampLatitude(latitude), wrapLongitude(longitude)];
  return (
    <KeptMapContainer
      center={center}
      zoom={15}
      zoomControl={false}
      attributionControl={tiles.attribution !== ''}
      dragging={false}
      scrollWheelZoom={false}
      doubleClickZoom={false}
      touchZoom={false}
      boxZoom={false}
      keyboard={false}
      style={{ width: '100%', height: '100%' }}
    >
      <TileLayer url={tiles.url} attribution={tiles.attribution} />
      <Marker
        position={center}
        icon={defaultPin}
        title={storeName}
        alt={storeName}
        keyboard={false}
        interactive={false}
      />
    </KeptMapContainer>
  );
}
