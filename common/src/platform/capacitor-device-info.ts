/*
 * Reads device details and battery state through the device plugin. Memory use, battery level and
 * charging state become null when the plugin leaves them out, while `??` keeps a real 0 or false.
 */
import { Device } from '@capacitor/device';
import type { DeviceInfoReader } from './device-info';

export function createDeviceInfoReader(): DeviceInfoReader {
  return {
    async details() {
      const info = await Device.getInfo();
      return {
        platform: info.platform,
        manufacturer: info.manufacturer,
        model: info.model,
        osVersion: info.osVersion,
        isVirtual: info.isVirtual,
        memoryUsedBytes: info.memUsed ?? null,
      };
    },
    async battery() {
      const info = await Device.getBatteryInfo();
      return { level: info.batteryLevel ?? null, charging: info.isCharging ?? null };
    },
  };
}
