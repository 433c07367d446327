/*
 * Drives UserLocation through an in-memory geolocation service and fake timers, so that
 * permission, first fix, stream and refresh can be stepped through without a device. A case sets
 * the service's answers, calls start() to listen to a provider of its own, then advances the clock
 * or emits positions. Log lines are captured because failed fixes and stream errors are reported
 * there, not as error states.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AsyncValue } from '../container/async-value';
import { asyncNotifierProvider } from '../container/provider';
import { ProviderContainer } from '../container/provider-container';
import type { GeoPosition } from '../platform/geolocation';
import { MemoryGeolocationService, positionAt } from '../platform/memory-geolocation';
import { OrvelLogger } from '../services/logger/orvel-logger';
import { UserLocation } from './user-location-provider';

let geo: MemoryGeolocationService;
let logged: string[];
let container: ProviderContainer;

/**
 * The provider is made here so that it uses the test's geo, which the exported provider has no way
 * to receive. values() gives the data seen so far in order, and latest() reads the present state.
 */
function start(): { values: () => (GeoPosition | null | undefined)[]; latest: () => AsyncValue<GeoPosition | null> } {
  const provider = asyncNotifierProvider<UserLocation, GeoPosition | null>(() => new UserLocation(geo), {
    keepAlive: true,
  });
  const seen: AsyncValue<GeoPosition | null>[] = [];
  container.listen<AsyncValue<GeoPosition | null>>(provider, (_, next) => seen.push(next), { fireImmediately: true });
  return {
    values: () => seen.filter((v) => v.hasValue).map((v) => v.value),
    latest: () => container.read<AsyncValue<GeoPosition | null>>(provider),
  };
}

beforeEach(() => {
  // Fake timers go in before a provider can start its time limit or refresh interval, which would
  // otherwise run on the real clock.
  vi.useFakeTimers();
  geo = new MemoryGeolocationService();
  logged = [];
  OrvelLogger.writesToConsole = false;
  OrvelLogger.onLog = (level, message) => logged.push(`${level}: ${message}`);
  container = new ProviderContainer();
});

afterEach(() => {
  // Disposed while the fake timers are still in place, so the interval is cleared on the clock
  // that created it.
  container.dispose();
  OrvelLogger.onLog = undefined;
  vi.useRealTimers();
});

describe('UserLocation', () => {
  it('without permission yields null and starts no stream or timer', async () => {
    // Only 'denied' leads to a request, so this answer must end the build without asking the user.
    geo.permission = 'deniedForever';
    const location = start();
    // Three refresh intervals, long enough for a timer started by mistake to show itself in the
    // calls.
    await vi.advanceTimersByTimeAsync(180_000);

    expect(location.latest().value).toBeNull();
    expect(geo.calls.request).toBe(0);
    expect(geo.calls.current).toEqual([]);
    expect(geo.activeWatches).toBe(0);
  });

  it('asks once when denied, takes one accurate fix, then follows the stream and the 60 s refresh', async () => {
    geo.permission = 'denied';
    geo.requestAnswer = 'whileInUse';
    geo.currentPosition = () => Promise.resolve(positionAt(41, 29, 1));
    const location = start();
    // Advancing by 0 ms lets the promise chain of build() run without moving the clock towards the
    // time limit or the refresh.
    await vi.advanceTimersByTimeAsync(0);
    expect(location.latest().value).toEqual(positionAt(41, 29, 1));
    expect(geo.calls.request).toBe(1);
    expect(geo.calls.current[0]).toEqual({ accuracy: 'high', distanceFilterMeters: 10, timeLimitMs: 5000 });

    geo.emit(positionAt(41.01, 29, 2));
    expect(location.latest().value).toEqual(positionAt(41.01, 29, 2));

    geo.currentPosition = () => Promise.resolve(positionAt(41.02, 29, 3));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(location.latest().value).toEqual(positionAt(41.02, 29, 3));
    // The refresh has settings of its own: default accuracy, with no time limit or distance
    // filter.
    expect(geo.calls.current.at(-1)).toEqual({ accuracy: 'default' });
  });

  it('a first fix slower than 5 s is logged and gives null, yet the stream and timer start', async () => {
    // This promise never settles, so only the 5000 ms limit kept by UserLocation can end the wait.
    geo.currentPosition = () => new Promise(() => undefined);
    const location = start();
    await vi.advanceTimersByTimeAsync(5_000);

    expect(location.latest().value).toBeNull();
    expect(logged).toEqual(['error: Error getting position']);
    expect(geo.activeWatches).toBe(1);

    // A stream error is logged without ending the watch, so the position emitted next must still
    // arrive.
    geo.emitError(new Error('gps lost'));
    expect(logged.at(-1)).toBe('error: Error getting position stream');
    geo.emit(positionAt(40, 30));
    expect(location.values().at(-1)).toEqual(positionAt(40, 30));
  });

  it('with the location service off starts with null, and the refresh delivers once it is on', async () => {
    // With the service off, the first position is null without a fix being requested and without a
    // log line.
    geo.serviceEnabled = false;
    const location = start();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(location.latest().value).toBeNull();
    expect(logged).toEqual(['error: Error getting position']); // the first refresh failed

    geo.currentPosition = () => Promise.resolve(positionAt(39, 32));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(location.latest().value).toEqual(positionAt(39, 32));
  });

  it('disposal cancels the stream and the timer', async () => {
    geo.currentPosition = () => Promise.resolve(positionAt(41, 29));
    start();
    await vi.advanceTimersByTimeAsync(0);
    expect(geo.activeWatches).toBe(1);

    container.dispose();
    // Counted after disposal, so an equal length three intervals later shows that no further
    // refresh was requested.
    const refreshes = geo.calls.current.length;
    await vi.advanceTimersByTimeAsync(180_000);
    expect(geo.activeWatches).toBe(0);
    expect(geo.calls.current).toHaveLength(refreshes);
  });
});
