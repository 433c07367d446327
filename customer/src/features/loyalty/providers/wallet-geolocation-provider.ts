import { provider } from '@orvel/common/container/provider';
import { createGeolocationService } from '@orvel/common/platform/capacitor-geolocation';
import type { GeolocationService } from '@orvel/common/platform/geolocation';

/** The device location service as the wallet's nearby order asks it; tests override it with a double. */
export const walletGeolocationProvider = provider<GeolocationService>(() => createGeolocationService(), {
  name: 'walletGeolocationProvider',
  keepAlive: true,
});
