import type { LatLng } from '@orvel/common/features/stores/models/get-stores-request';

/** Where the map looks. Leaflet maps do not rotate or tilt, so bearing and tilt stay 0 here. */
export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

export const defaultCamera: CameraPosition = {
  target: { latitude: 39.0, longitude: 35.0 },
  zoom: 5.5,
  bearing: 0,
  tilt: 0,
};
export const focusZoom = 16;
export const userZoom = 14;

const compassLabels = ['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW'] as const;

const mod = (a: number, n: number): number => ((a % n) + n) % n;

/** The compass's label for a bearing in degrees. */
export function compassLabel(bearing: number): string {
  return compassLabels[Math.floor(mod(mod(bearing, 360) + 22.5, 360) / 45)] ?? 'N';
}

/** The compass is dimmed while the map points north. */
export function isCompassDimmed(bearing: number): boolean {
  return bearing === 0 || Math.abs(bearing) < 0.1;
}

/** The my-location button is dimmed while the map is already centred near the customer. */
export function isMyLocationDimmed(distanceMetres: number | undefined): boolean {
  return distanceMetres !== undefined && distanceMetres < 500;
}
