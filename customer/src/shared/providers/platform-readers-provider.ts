import { provider } from '@orvel/common/container/provider';
import type { AppInfoReader } from '@orvel/common/platform/app-info';
import { createAppInfoReader } from '@orvel/common/platform/capacitor-app-info';
import { createDeviceInfoReader } from '@orvel/common/platform/capacitor-device-info';
import type { DeviceInfoReader } from '@orvel/common/platform/device-info';

/** The package facts (version name, build number); tests override it with a fixed reader. */
export const appInfoReaderProvider = provider<AppInfoReader>(() => createAppInfoReader(), {
  name: 'appInfoReaderProvider',
  keepAlive: true,
});

/** The device facts sent with device registration; tests override it with a fixed reader. */
export const deviceInfoReaderProvider = provider<DeviceInfoReader>(() => createDeviceInfoReader(), {
  name: 'deviceInfoReaderProvider',
  keepAlive: true,
});
