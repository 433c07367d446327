/** Only `whileInUse` and `always` allow positions; `deniedForever` must not be asked again. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export interface LocationSettings {
  /** `high` asks for a satellite fix; `default` is the platform's best. */
  readonly accuracy?: 'high' | 'default';
  /** A new position only after a move of at least this many metres. */
  readonly distanceFilterMeters?: number;
  readonly timeLimitMs?: number;
}

export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
  /** Radius of uncertainty in metres. */
  readonly accuracy: number;
  readonly altitude: number | null;
  readonly heading: number | null;
  readonly speed: number | null;
  /** Milliseconds since the Unix epoch. */
  readonly timestamp: number;
}

export interface GeolocationService {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  getCurrentPosition(settings?: LocationSettings): Promise<GeoPosition>;
  /** Positions until the returned function is called; an error does not end the watch. */
  watchPosition(
    settings: LocationSettings,
    onPosition: (position: GeoPosition) => void,
    onError: (error: unknown) => void,
  ): () => void;
}

/** The fix shape both the browser API and the Capacitor plugin report. */
export interface PlatformPosition {
  readonly coords: Pick<GeoPosition, 'latitude' | 'longitude' | 'accuracy' | 'altitude' | 'heading' | 'speed'>;
  readonly timestamp: number;
}

export function toGeoPosition(position: PlatformPosition): GeoPosition {
  const { coords } = position;
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    altitude: coords.altitude,
    heading: coords.heading,
    speed: coords.speed,
    timestamp: position.timestamp,
  };
}

export class LocationTimeoutException extends Error {
  constructor(readonly timeLimitMs: number) {
    super(`No position within ${timeLimitMs} ms`);
    this.name = 'LocationTimeoutException';
  }
}

export function isPermissionGranted(permission: LocationPermission): boolean {
  return permission === 'whileInUse' || permission === 'always';
}

const EARTH_RADIUS_M = 6378137;

/** Great-circle (haversine) distance in metres. */
export function distanceBetween(
  startLatitude: number,
  startLongitude: number,
  endLatitude: number,
  endLongitude: number,
): number {
  const rad = (degrees: number): number => (degrees * Math.PI) / 180;
  const dLat = rad(endLatitude - startLatitude);
  const dLng = rad(endLongitude - startLongitude);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(startLatitude)) * Math.cos(rad(endLatitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(a));
}

/** Wraps a position listener so it only hears positions at least `meters` from the last one it heard. */
export function withDistanceFilter(
  meters: number | undefined,
  onPosition: (position: GeoPosition) => void,
): (position: GeoPosition) => void {
  if (meters === undefined || meters <= 0) return onPosition;
  let last: GeoPosition | undefined;
  return (position) => {
    if (
      last !== undefined &&
      distanceBetween(last.latitude, last.longitude, position.latitude, position.longitude) < meters
    )
      return;
    last = position;
    onPosition(position);
  };
}
