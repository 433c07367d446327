/*
 * Chooses between the geolocation plugin on device and the browser service, and adapts the plugin
 * to the same interface. Plugin permission states are translated by `toPermission`, and positions
 * by `toGeoPosition`. A native watch gets its id asynchronously, so stopping one has to work both
 * before and after the id is known.
 */
import { Capacitor, type PermissionState } from '@capacitor/core';
import { Geolocation, type PositionOptions } from '@capacitor/geolocation';
import { createBrowserGeolocationService } from './browser-geolocation';
import {
  toGeoPosition,
  withDistanceFilter,
  type GeolocationService,
  type LocationPermission,
  type LocationSettings,
} from './geolocation';

// Capacitor reports "denied" only once the system will no longer ask.
function toPermission(state: PermissionState): LocationPermission {
  switch (state) {
    case 'granted':
      return 'whileInUse';
    case 'denied':
      return 'deniedForever';
    // Both prompt states mean the system can still ask, so they share the answer that does not
    // rule out another request.
    case 'prompt':
    case 'prompt-with-rationale':
      return 'denied';
  }
}

function toOptions(settings: LocationSettings): PositionOptions {
  return {
    enableHighAccuracy: true,
    ...(settings.timeLimitMs !== undefined ? { timeout: settings.timeLimitMs } : {}),
  };
}

// The Android plugin rejects permission calls while location services are off, so the
// permission cannot be known then.
async function permissionOf(call: () => Promise<{ location: PermissionState }>): Promise<LocationPermission> {
  try {
    return toPermission((await call()).location);
  } catch {
    return 'unableToDetermine';
  }
}

function createNativeGeolocationService(): GeolocationService {
  return {
    async isLocationServiceEnabled() {
      try {
        // The permission result is ignored; the call serves as a probe, since it succeeds only
        // while location services are on.
        await Geolocation.checkPermissions();
        return true;
      } catch (error) {
        // Only the plugin's "not enabled" message means that services are off. Other failures are
        // passed on, so that they are not mistaken for a switched-off setting.
        if (error instanceof Error && /not enabled/i.test(error.message)) return false;
        throw error;
      }
    },
    checkPermission: () => permissionOf(() => Geolocation.checkPermissions()),
    requestPermission: () => permissionOf(() => Geolocation.requestPermissions({ permissions: ['location'] })),
    async getCurrentPosition(settings = {}) {
      return toGeoPosition(await Geolocation.getCurrentPosition(toOptions(settings)));
    },
    watchPosition(settings, onPosition, onError) {
      const deliver = withDistanceFilter(settings.distanceFilterMeters, onPosition);
      let watchId: string | undefined;
      let stopped = false;
      void Geolocation.watchPosition(toOptions(settings), (position, error: unknown) => {
        // Positions can still arrive between the stop and the moment the plugin clears the watch;
        // the flag keeps them from the caller.
        if (stopped) return;
        if (position !== null) deliver(toGeoPosition(position));
        else onError(error ?? new Error('Position unavailable'));
      }).then(
        (id) => {
          // The caller stopped before the id arrived, when there was nothing to clear yet. Without
          // this the native watch would keep running with nobody able to end it.
          if (stopped) void Geolocation.clearWatch({ id });
          else watchId = id;
        },
        (error: unknown) => onError(error),
      );
      return () => {
        stopped = true;
        if (watchId !== undefined) void Geolocation.clearWatch({ id: watchId });
      };
    },
  };
}

/** The geolocation plugin on device, the page's `navigator.geolocation` in the browser. */
export function createGeolocationService(): GeolocationService {
  return Capacitor.isNativePlatform() ? createNativeGeolocationService() : createBrowserGeolocationService();
}
