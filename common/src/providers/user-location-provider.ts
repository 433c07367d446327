/*
 * Turns a geolocation service into one provider value. build() gives the first value after the
 * permission check and one time-limited fix; from then on the stream and the interval both feed
 * publish(), and the position that arrives last becomes the state. A failed fix is logged and a
 * failed permission check reads as null, so neither puts the provider into an error state. Both
 * sources hand their cleanup to ref.onDispose.
 */
import { AsyncData } from '../container/async-value';
import { AsyncNotifier } from '../container/notifier';
import { asyncNotifierProvider } from '../container/provider';
import { createGeolocationService } from '../platform/capacitor-geolocation';
import {
  isPermissionGranted,
  LocationTimeoutException,
  type GeoPosition,
  type GeolocationService,
  type LocationSettings,
} from '../platform/geolocation';
import { OrvelLogger } from '../services/logger/orvel-logger';

/**
 * The first fix alone has a time limit, because build() waits for it and the provider has no value
 * until it ends.
 */
const firstFix: LocationSettings = { accuracy: 'high', distanceFilterMeters: 10, timeLimitMs: 5000 };
const positionStream: LocationSettings = { accuracy: 'high', distanceFilterMeters: 10 };
const periodicRefresh: LocationSettings = { accuracy: 'default' };
export const userLocationRefreshIntervalMs = 60_000;

/**
 * The customer's position for the whole run, or null without permission. Asks for the permission
 * once, takes one quick fix, then follows the position stream and a refresh every 60 s.
 */
export class UserLocation extends AsyncNotifier<GeoPosition | null> {
  constructor(private readonly geolocation: GeolocationService = createGeolocationService()) {
    super();
  }

  async build(): Promise<GeoPosition | null> {
    if (!(await this.checkAndRequestPermission()) || !this.ref.mounted) return null;
    const first = await this.firstPosition();
    // The provider may have been disposed during the fix; then neither the stream nor the interval
    // may start.
    if (!this.ref.mounted) return first;
    // Started whether or not the first fix came: the service may be switched on later.
    this.startPositionStream();
    this.startPeriodicRefresh();
    return first;
  }

  private async checkAndRequestPermission(): Promise<boolean> {
    try {
      let permission = await this.geolocation.checkPermission();
      // Only 'denied' leads to a question. Other answers, such as 'deniedForever', are judged as
      // they stand, and an error on the way counts as no permission.
      if (permission === 'denied') permission = await this.geolocation.requestPermission();
      return isPermissionGranted(permission);
    } catch {
      return false;
    }
  }

  private async firstPosition(): Promise<GeoPosition | null> {
    try {
      if (!(await this.geolocation.isLocationServiceEnabled())) return null;
      // The await inside the try is needed: returning the bare promise would let a rejection, the
      // time-out included, get past the catch below.
      return await withTimeLimit(this.geolocation.getCurrentPosition(firstFix), firstFix.timeLimitMs ?? 0);
    } catch (error) {
      OrvelLogger.error('Error getting position', OrvelLogger.currentStack(), { error });
      return null;
    }
  }

  private startPositionStream(): void {
    const stop = this.geolocation.watchPosition(
      positionStream,
      (position) => this.publish(position),
      (error) => OrvelLogger.error('Error getting position stream', OrvelLogger.currentStack(), { error }),
    );
    this.ref.onDispose(stop);
  }

  private startPeriodicRefresh(): void {
    // A failed refresh does not stop the interval, so the next tick tries again: a service
    // switched on 70 s after the start is picked up at 120 s.
    const timer = setInterval(() => {
      this.geolocation.getCurrentPosition(periodicRefresh).then(
        (position) => this.publish(position),
        (error: unknown) => OrvelLogger.error('Error getting position', OrvelLogger.currentStack(), { error }),
      );
    }, userLocationRefreshIntervalMs);
    this.ref.onDispose(() => clearInterval(timer));
  }

  private publish(position: GeoPosition): void {
    // A fix requested before disposal can arrive after it, and is dropped here.
    if (this.ref.mounted) this.state = new AsyncData<GeoPosition | null>(position);
  }
}

// The platform's own time-out is not dependable on every device, so the limit is kept here too.
function withTimeLimit<T>(task: Promise<T>, limitMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new LocationTimeoutException(limitMs)), limitMs);
  });
  // The race settles with whichever comes first, and the timer is cleared either way: a fix after
  // 2 s leaves nothing to fire at 5 s. A task that loses is not cancelled; its late result is
  // ignored.
  return Promise.race([task, expired]).finally(() => clearTimeout(timer));
}

export const userLocationProvider = asyncNotifierProvider<UserLocation, GeoPosition | null>(() => new UserLocation(), {
  name: 'userLocationProvider',
  keepAlive: true,
});
