import type { AppInfoReader } from '../../../platform/app-info';
import type { DeviceInfoReader } from '../../../platform/device-info';
import type { NetworkStatus } from '../../../platform/network-status';
import { debugPrint } from '../debug-print';
import { DeviceContext, type DeviceOrientation } from './device-context';

export interface DeviceContextSources {
  readonly deviceInfo: DeviceInfoReader;
  readonly appInfo: AppInfoReader;
  readonly network: NetworkStatus;
  readonly orientation: () => DeviceOrientation;
  readonly inForeground: () => boolean;
}

interface FixedFacts {
  readonly deviceModel?: string;
  readonly manufacturer?: string;
  readonly osVersion?: string;
  readonly appVersion?: string;
  readonly buildNumber?: string;
}

/**
 * Device facts read once at start-up, and the live ones read at each capture. A fact that cannot be read is
 * absent; start-up goes on without it. The platform reports no free or peak memory, so the memory fields are never
 * sent rather than filled with a figure that is not one. Capacitor reports no brand either.
 */
export class DeviceContextCollector {
  private fixed: FixedFacts = {};

  constructor(private readonly sources: DeviceContextSources) {}

  async initialize(): Promise<void> {
    const facts: { -readonly [K in keyof FixedFacts]: FixedFacts[K] } = {};
    try {
      const details = await this.sources.deviceInfo.details();
      facts.deviceModel = details.model;
      facts.osVersion = details.osVersion;
      facts.manufacturer = details.manufacturer;
    } catch (error) {
      debugPrint(`DeviceContextCollector: device info failed: ${String(error)}`);
    }
    try {
      const app = await this.sources.appInfo.read();
      facts.appVersion = app.versionName;
      facts.buildNumber = app.buildNumber;
    } catch (error) {
      debugPrint(`DeviceContextCollector: package info failed: ${String(error)}`);
    }
    this.fixed = facts;
  }

  async collect(): Promise<DeviceContext> {
    let batteryLevel: number | undefined;
    let batteryCharging: boolean | undefined;
    try {
      const battery = await this.sources.deviceInfo.battery();
      if (battery.level !== null) batteryLevel = Math.round(battery.level * 100);
      if (battery.charging !== null) batteryCharging = battery.charging;
    } catch (error) {
      debugPrint(`DeviceContextCollector: battery info failed: ${String(error)}`);
    }
    let connectivity = 'unknown';
    try {
      connectivity = await this.sources.network.current();
    } catch {
      // "unknown" it stays.
    }
    return new DeviceContext({
      ...this.fixed,
      batteryLevel,
      batteryCharging,
      connectivity,
      orientation: this.sources.orientation(),
      appInForeground: this.sources.inForeground(),
    });
  }
}

export function windowOrientation(): DeviceOrientation {
  if (typeof window === 'undefined') return 'portrait';
  return window.innerWidth > window.innerHeight ? 'landscape' : 'portrait';
}
