/*
 * Holds a frozen snapshot of device facts and turns it into the snake_case JSON sent with an error
 * event. The constructor copies the given fields, the getters read from that copy, and toJson maps
 * it key by key, so a new field is sent only once it has its own line there.
 */
import type { JsonObject } from '../../../utils/json/json-reader';

export type DeviceOrientation = 'portrait' | 'landscape';

export interface DeviceContextFields {
  readonly deviceModel?: string | undefined;
  readonly manufacturer?: string | undefined;
  readonly brand?: string | undefined;
  readonly osVersion?: string | undefined;
  readonly appVersion?: string | undefined;
  readonly buildNumber?: string | undefined;
  /**
   * A whole percentage as the collector fills it: a reading of 0.42 becomes 42.
   */
  readonly batteryLevel?: number | undefined;
  readonly batteryCharging?: boolean | undefined;
  readonly freeMemoryMb?: number | undefined;
  readonly totalMemoryMb?: number | undefined;
  readonly connectivity: string;
  readonly orientation: DeviceOrientation;
  readonly appInForeground: boolean;
}

/** The device facts that travel with an error event; absent facts are left out of the JSON. */
export class DeviceContext {
  readonly fields: DeviceContextFields;

  constructor(fields: DeviceContextFields) {
    // The copy comes first, so the caller's own object is not frozen and later changes to it do
    // not show here.
    this.fields = Object.freeze({ ...fields });
    Object.freeze(this);
  }

  get deviceModel(): string | undefined {
    return this.fields.deviceModel;
  }

  get osVersion(): string | undefined {
    return this.fields.osVersion;
  }

  toJson(): JsonObject {
    const f = this.fields;
    const json: Record<string, unknown> = {};
    const put = (key: string, value: unknown): void => {
      // Only undefined is skipped: a battery level of 0 and a charging flag of false are still
      // sent.
      if (value !== undefined) json[key] = value;
    };
    put('device_model', f.deviceModel);
    put('manufacturer', f.manufacturer);
    put('brand', f.brand);
    put('os_version', f.osVersion);
    put('app_version', f.appVersion);
    put('build_number', f.buildNumber);
    put('battery_level', f.batteryLevel);
    put('battery_charging', f.batteryCharging);
    put('free_memory_mb', f.freeMemoryMb);
    put('total_memory_mb', f.totalMemoryMb);
    json['connectivity'] = f.connectivity;
    json['orientation'] = f.orientation;
    json['app_in_foreground'] = f.appInForeground;
    return json;
  }
}
