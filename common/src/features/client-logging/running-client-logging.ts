// The running client error logging, for the places that only report to it or hand it the locale: they import
// this small module, and the logging itself (device context, transport, queue) loads on its own.
import type { ClientLoggingSdk } from './client-logging-sdk';

let running: ClientLoggingSdk | undefined;

/** The started instance, or undefined before it has started (and in tests that never start it). */
export function runningClientLogging(): ClientLoggingSdk | undefined {
  return running;
}

/** @internal Set by the logging itself when it has started, cleared when a test resets it. */
export function setRunningClientLogging(sdk: ClientLoggingSdk | undefined): void {
  running = sdk;
}
