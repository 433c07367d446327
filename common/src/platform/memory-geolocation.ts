/*
 * Simulates a location service that a test steers through public fields and emit methods. One-off
 * requests go to a replaceable function, while watches sit in a set that lives until each one's
 * returned function is called. Permission requests, position requests and watch settings are
 * recorded so a test can assert on them.
 */
import {
  withDistanceFilter,
  type GeoPosition,
  type GeolocationService,
  type LocationPermission,
  type LocationSettings,
} from './geolocation';

type Watcher = { readonly onPosition: (p: GeoPosition) => void; readonly onError: (e: unknown) => void };

/**
 * Test double. `currentPosition` decides what each `getCurrentPosition` yields (a position,
 * a failure, or a promise the test settles); `emit`/`emitError` drive the watches.
 */
export class MemoryGeolocationService implements GeolocationService {
  serviceEnabled = true;
  permission: LocationPermission = 'whileInUse';
  /** What `requestPermission` answers; it also becomes the permission. */
  requestAnswer: LocationPermission = 'whileInUse';
  /**
   * Rejects until a test assigns its own function, so a position is never yielded by accident.
   */
  currentPosition: (settings: LocationSettings) => Promise<GeoPosition> = () =>
    Promise.reject(new Error('No position'));
  readonly calls = { request: 0, current: [] as LocationSettings[], watch: [] as LocationSettings[] };
  private readonly watchers = new Set<Watcher>();

  isLocationServiceEnabled(): Promise<boolean> {
    return Promise.resolve(this.serviceEnabled);
  }

  checkPermission(): Promise<LocationPermission> {
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<LocationPermission> {
    this.calls.request += 1;
    this.permission = this.requestAnswer;
    return Promise.resolve(this.permission);
  }

  /**
   * A call without settings is recorded as an empty object, so `calls.current` grows with every
   * request.
   */
  getCurrentPosition(settings: LocationSettings = {}): Promise<GeoPosition> {
    this.calls.current.push(settings);
    return this.currentPosition(settings);
  }

  watchPosition(
    settings: LocationSettings,
    onPosition: (p: GeoPosition) => void,
    onError: (e: unknown) => void,
  ): () => void {
    this.calls.watch.push(settings);
    // Each watch gets its own filter and so its own last heard position. With a filter of 10, a
    // 5.6 m move is held back here while an unfiltered watch still hears it. Errors bypass the
    // filter.
    const watcher: Watcher = { onPosition: withDistanceFilter(settings.distanceFilterMeters, onPosition), onError };
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  get activeWatches(): number {
    return this.watchers.size;
  }

  emit(position: GeoPosition): void {
    // Iterates over a copy, because a set also visits entries added during the loop: a watch
    // started inside a callback first hears the next position.
    for (const watcher of [...this.watchers]) watcher.onPosition(position);
  }

  emitError(error: unknown): void {
    for (const watcher of [...this.watchers]) watcher.onError(error);
  }
}

export function positionAt(latitude: number, longitude: number, timestamp = 0): GeoPosition {
  return { latitude, longitude, accuracy: 5, altitude: null, heading: null, speed: null, timestamp };
}
