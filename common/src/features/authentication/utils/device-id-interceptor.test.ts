/*
 * Runs the interceptor against a real holder to check that a device id set later reaches the next
 * request, and that logging follows changes of the id.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RequestOptions } from '../../../services/http/request-options';
import { OrvelLogger } from '../../../services/logger/orvel-logger';
import { DeviceIdHolder } from './device-id-holder';
import { DeviceIdInterceptor } from './device-id-interceptor';

// `onLog` is static, so a collector left in place would go on receiving lines after its test.
afterEach(() => {
  OrvelLogger.onLog = undefined;
});

describe('DeviceIdInterceptor', () => {
  it('adds the held id and logs it once per change, not per request', () => {
    const lines: string[] = [];
    OrvelLogger.writesToConsole = false;
    OrvelLogger.onLog = (_level, message) => lines.push(message);
    const holder = new DeviceIdHolder();
    const interceptor = new DeviceIdInterceptor(holder);
    const request = new RequestOptions({ method: 'GET', baseUrl: 'http://h', path: '/stores' });
    const send = () => {
      const outcome = interceptor.onRequest(request);
      return outcome.kind === 'next' ? outcome.value.header('x-device-id') : 'not passed on';
    };

    // Undefined proves the request went on without the header; a blocked one would give 'not
    // passed on'.
    expect(send()).toBeUndefined();
    holder.set('d-1');
    expect([send(), send()]).toEqual(['d-1', 'd-1']);
    holder.set('d-2');
    expect(send()).toBe('d-2');
    // Three sends carried an id, but the repeated 'd-1' equals the last logged one and adds no
    // line.
    expect(lines).toEqual(['Adding device ID to request: d-1', 'Adding device ID to request: d-2']);
  });
});
