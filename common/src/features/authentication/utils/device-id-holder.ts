/** The current device id: start-up fills it, the device-id interceptor reads it, the device challenge refills it. */
export class DeviceIdHolder {
  deviceId: string | null;

  constructor(deviceId: string | null = null) {
    this.deviceId = deviceId;
  }

  set(deviceId: string | null): void {
    this.deviceId = deviceId;
  }

  clear(): void {
    this.deviceId = null;
  }
}
