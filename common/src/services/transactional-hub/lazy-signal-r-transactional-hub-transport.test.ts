/*
 * Checks that the lazy transport defers loading the client until `start`, yet loses no handler
 * registered earlier. A fake loader returns a factory for a fake inner transport, whose captured
 * handlers the test then calls as the server would. A loader that rejects covers the case where
 * the client cannot be fetched.
 */
import { describe, expect, it, vi } from 'vitest';
import { LazySignalRTransactionalHubTransport } from './lazy-signal-r-transactional-hub-transport';
import type { TransactionalHubTransport } from './transactional-hub-transport';

/**
 * Exposes the captured handlers next to the transport, so a test can fire events that reached the
 * inner transport.
 */
function fakeTransport() {
  const handlers = new Map<string, (args: readonly unknown[] | undefined) => void>();
  const closes: Array<(error?: Error) => void> = [];
  const inner: TransactionalHubTransport = {
    start: vi.fn(async () => undefined),
    stop: vi.fn(async () => undefined),
    invoke: vi.fn(async (method: string) => `${method} done`),
    on: (name, handler) => void handlers.set(name, handler),
    onClose: (handler) => void closes.push(handler),
    onReconnecting: () => undefined,
    onReconnected: () => undefined,
  };
  return { inner, handlers, closes };
}

describe('the lazily loaded hub transport', () => {
  it('loads the client only on start and hands it the handlers registered before and after', async () => {
    const fake = fakeTransport();
    // Two layers, like the real loader: the promise yields a factory, and the factory yields the
    // transport.
    const load = vi.fn(async () => () => fake.inner);
    const transport = new LazySignalRTransactionalHubTransport(
      { hubUrl: 'http://hub', tokenProvider: () => null },
      load,
    );
    const seen: unknown[] = [];
    transport.on('QrScanned', (args) => seen.push(args));
    const closed = vi.fn();
    transport.onClose(closed);
    // Before the first start a stop resolves quietly while an invocation rejects, and neither may
    // trigger the load.
    await transport.stop();
    await expect(transport.invoke('GetIdentificationCode')).rejects.toThrow('not started');
    expect(load).not.toHaveBeenCalled();

    await transport.start();
    // Registered after the start, so this one goes straight to the inner transport instead of
    // through the stored list.
    transport.on('CardUpdated', (args) => seen.push(args));
    fake.handlers.get('QrScanned')?.(['a']);
    fake.handlers.get('CardUpdated')?.(['b']);
    fake.closes[0]?.();

    expect(seen).toEqual([['a'], ['b']]);
    expect(closed).toHaveBeenCalledOnce();
    expect(await transport.invoke('GetIdentificationCode')).toBe('GetIdentificationCode done');
  });

  it('fails the start when the client cannot be loaded', async () => {
    const transport = new LazySignalRTransactionalHubTransport(
      { hubUrl: 'http://hub', tokenProvider: () => null },
      () => Promise.reject(new Error('offline')),
    );
    await expect(transport.start()).rejects.toThrow('offline');
  });
});
