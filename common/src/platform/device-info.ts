/**
 * Gives callers the device's details and battery state through one asynchronous reader interface.
 * The fixed reader hands back the very objects it was constructed with, so repeated calls resolve
 * to the same references.
 */
export interface DeviceDetails {
  readonly platform: 'android' | 'ios' | 'web';
  readonly manufacturer: string;
  readonly model: string;
  readonly osVersion: string;
  readonly isVirtual: boolean;
  /** Memory the app uses, in bytes, when the platform reports it. */
  readonly memoryUsedBytes: number | null;
}

export interface BatteryState {
  /** 0 to 1, or null when unknown. */
  readonly level: number | null;
  readonly charging: boolean | null;
}

export interface DeviceInfoReader {
  details(): Promise<DeviceDetails>;
  battery(): Promise<BatteryState>;
}

/** Test double. */
export class FixedDeviceInfoReader implements DeviceInfoReader {
  /**
   * The two parameters default independently: passing only details still leaves a battery whose
   * level and charging state are both null.
   */
  constructor(
    private readonly fixedDetails: DeviceDetails = {
      platform: 'web',
      manufacturer: 'Test',
      model: 'Test device',
      osVersion: '1',
      isVirtual: true,
      memoryUsedBytes: null,
    },
    private readonly fixedBattery: BatteryState = { level: null, charging: null },
  ) {}

  details(): Promise<DeviceDetails> {
    return Promise.resolve(this.fixedDetails);
  }

  battery(): Promise<BatteryState> {
    return Promise.resolve(this.fixedBattery);
  }
}
