/*
 * Gathers the device, app, network, storage and window access that client logging needs into one
 * object, so the logging code itself creates none of it. The SDK takes such an object from its
 * options or, when none is given, calls the factory below.
 */
import type { AppInfoReader } from '../../platform/app-info';
import type { AppLifecycle } from '../../platform/app-lifecycle';
import { createAppInfoReader } from '../../platform/capacitor-app-info';
import { createAppLifecycle } from '../../platform/capacitor-app-lifecycle';
import { createDeviceInfoReader } from '../../platform/capacitor-device-info';
import { createNetworkStatus } from '../../platform/capacitor-network-status';
import type { DeviceInfoReader } from '../../platform/device-info';
import type { NetworkStatus } from '../../platform/network-status';
import type { DeviceOrientation } from './device/device-context';
import { windowOrientation } from './device/device-context-collector';
import { createLogQueueStore } from './transport/filesystem-log-queue-store';
import type { LogQueueStore } from './transport/log-queue-store';

/** What client error logging reads from and listens to; tests hand in doubles. */
export interface ClientLoggingPlatform {
  readonly deviceInfo: DeviceInfoReader;
  readonly appInfo: AppInfoReader;
  readonly network: NetworkStatus;
  readonly lifecycle: AppLifecycle;
  readonly queueStore: LogQueueStore;
  /** Where uncaught errors are announced ("error", "unhandledrejection"): the window. */
  readonly errorEvents: EventTarget;
  /**
   * A function, so that the orientation can be read when it is needed and not just once at start.
   */
  readonly orientation: () => DeviceOrientation;
  /**
   * Just the starting value; the SDK updates its own flag on each pause and resume.
   */
  readonly initiallyInForeground: boolean;
  readonly fetch?: typeof globalThis.fetch;
}

/**
 * Needs a browser page, since it reads window and document; the Node tests pass their own
 * platform.
 */
export function createClientLoggingPlatform(): ClientLoggingPlatform {
  return {
    deviceInfo: createDeviceInfoReader(),
    appInfo: createAppInfoReader(),
    network: createNetworkStatus(),
    lifecycle: createAppLifecycle(),
    queueStore: createLogQueueStore(),
    errorEvents: window,
    orientation: windowOrientation,
    initiallyInForeground: document.visibilityState !== 'hidden',
  };
}
