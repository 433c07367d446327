// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OrvelLogger } from '../../services/logger/orvel-logger';
import { FixedAppInfoReader } from '../../platform/app-info';
import { ManualAppLifecycle } from '../../platform/app-lifecycle';
import { FixedDeviceInfoReader } from '../../platform/device-info';
import { ManualNetworkStatus } from '../../platform/network-status';
import { ClientErrorBoundary } from './client-error-boundary';
import { ClientLoggingSdk } from './client-logging-sdk';
import { MemoryLogQueueStore } from './transport/log-queue-store';

afterEach(() => {
  cleanup();
  // Clears the static instance. Otherwise the next test would still find logging running, although
  // it expects none.
  ClientLoggingSdk.resetForTesting();
  vi.restoreAllMocks();
});

/**
 * The function's name matters: the first test looks for it in the reported stack trace.
 */
function Broken(): never {
  throw new SyntaxError('bad render');
}

describe('ClientErrorBoundary', () => {
  it('reports a render error as one "error" event and draws the fallback', async () => {
    OrvelLogger.writesToConsole = false;
    // React writes caught render errors to console.error; the mock keeps them out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const bodies: unknown[] = [];
    // Keeps each parsed request body for the assertions and answers with success, so no server is
    // needed.
    const fetch: typeof globalThis.fetch = (_input, init) => {
      bodies.push(JSON.parse(String(init?.body)));
      return Promise.resolve(new Response('{"isSuccess":true,"messages":[]}', { status: 200 }));
    };
    // Must be awaited: the boundary finds the running instance only after the start has completed.
    await ClientLoggingSdk.initialize({
      staticHeaders: {},
      baseUrl: 'http://api.test',
      deviceIdGetter: () => '',
      accessTokenGetter: () => '',
      platform: {
        deviceInfo: new FixedDeviceInfoReader(),
        appInfo: new FixedAppInfoReader(),
        network: new ManualNetworkStatus(),
        lifecycle: new ManualAppLifecycle(),
        queueStore: new MemoryLogQueueStore(),
        errorEvents: new EventTarget(),
        orientation: () => 'portrait',
        initiallyInForeground: true,
        fetch,
      },
    });

    render(
      <ClientErrorBoundary fallback={<p>Something went wrong</p>}>
        <Broken />
      </ClientErrorBoundary>,
    );

    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Capturing awaits the device context before it sends, so the body arrives some time after
    // render has returned.
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    const [event] = (bodies[0] as { events: Array<Record<string, unknown>> }).events;
    // The type comes from the error's name, while the message is its toString, hence the
    // "SyntaxError: " prefix.
    expect(event).toMatchObject({ level: 'error', exceptionType: 'SyntaxError', message: 'SyntaxError: bad render' });
    expect(String(event?.['stackTrace'])).toContain('Broken');
  });

  it('draws nothing in place of the failed subtree when no logging runs and no fallback is given', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { container } = render(
      <ClientErrorBoundary>
        <Broken />
      </ClientErrorBoundary>,
    );
    // Without a fallback the boundary renders null, which leaves the container empty.
    expect(container.innerHTML).toBe('');
  });
});
