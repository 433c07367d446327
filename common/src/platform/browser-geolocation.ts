/*
 * Answers location requests from the page's `navigator.geolocation`, with one-off calls turned
 * from callbacks into promises. Positions pass through `toGeoPosition` and failures of position
 * calls through `toError`, so callers handle the shared types and not the browser's. Each method
 * checks `hasGeolocation` first and gives its own fallback, because the API may be absent.
 */
import {
  LocationTimeoutException,
  toGeoPosition,
  withDistanceFilter,
  type GeoPosition,
  type GeolocationService,
  type LocationPermission,
  type LocationSettings,
} from './geolocation';

/**
 * High accuracy is on unless `accuracy` is exactly `default`, so settings without an accuracy ask
 * for it too. Without a time limit the `timeout` key is left out and the browser waits with no
 * limit of its own.
 */
function toOptions(settings: LocationSettings): PositionOptions {
  return {
    enableHighAccuracy: settings.accuracy !== 'default',
    ...(settings.timeLimitMs !== undefined ? { timeout: settings.timeLimitMs } : {}),
  };
}

/**
 * A timeout is reported with the limit the caller set, for example 5000; every other failure keeps
 * the browser's code and message in a plain error.
 */
function toError(error: GeolocationPositionError, settings: LocationSettings): Error {
  if (error.code === error.TIMEOUT && settings.timeLimitMs !== undefined)
    return new LocationTimeoutException(settings.timeLimitMs);
  return new Error(`Geolocation error ${error.code}: ${error.message}`);
}

function hasGeolocation(): boolean {
  return typeof navigator !== 'undefined' && 'geolocation' in navigator;
}

export function createBrowserGeolocationService(): GeolocationService {
  const getCurrentPosition = (settings: LocationSettings = {}): Promise<GeoPosition> =>
    new Promise((resolve, reject) => {
      if (!hasGeolocation()) {
        reject(new Error('Geolocation is not available'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (position) => resolve(toGeoPosition(position)),
        (error) => reject(toError(error, settings)),
        toOptions(settings),
      );
    });

  return {
    isLocationServiceEnabled: () => Promise.resolve(hasGeolocation()),
    async checkPermission(): Promise<LocationPermission> {
      if (!hasGeolocation()) return 'deniedForever';
      try {
        const status = await navigator.permissions.query({ name: 'geolocation' });
        // `prompt` ends up as `denied`, which still leaves room to ask; a browser refusal becomes
        // `deniedForever`.
        if (status.state === 'granted') return 'whileInUse';
        return status.state === 'denied' ? 'deniedForever' : 'denied';
      } catch {
        // No Permissions API: asking is the only way to find out.
        return 'denied';
      }
    },
    // The browser has no separate permission request: asking for a position shows the prompt.
    async requestPermission(): Promise<LocationPermission> {
      if (!hasGeolocation()) return 'deniedForever';
      return new Promise((resolve) => {
        // The position itself is thrown away, so a cached one of any age will do. Failures other
        // than a refusal, such as no fix, count as permission given.
        navigator.geolocation.getCurrentPosition(
          () => resolve('whileInUse'),
          (error) => resolve(error.code === error.PERMISSION_DENIED ? 'deniedForever' : 'whileInUse'),
          { maximumAge: Infinity },
        );
      });
    },
    getCurrentPosition,
    watchPosition(settings, onPosition, onError) {
      if (!hasGeolocation()) {
        onError(new Error('Geolocation is not available'));
        return () => undefined;
      }
      // Built once per watch, outside the callback, so that all positions of the watch go through
      // the same filter.
      const deliver = withDistanceFilter(settings.distanceFilterMeters, onPosition);
      const id = navigator.geolocation.watchPosition(
        (position) => deliver(toGeoPosition(position)),
        (error) => onError(toError(error, settings)),
        toOptions(settings),
      );
      return () => navigator.geolocation.clearWatch(id);
    },
  };
}
