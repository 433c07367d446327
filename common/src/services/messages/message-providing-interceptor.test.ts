import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  type AppUnderTest,
  StandIn,
  afterToasts,
  appUnderTest,
} from '../../../test-support/auth-session-fixture';
import { OrvelLogger, type OrvelLogHook } from '../logger/orvel-logger';

const standIn = StandIn.forSuite();
let app: AppUnderTest;
let lines: Parameters<OrvelLogHook>[];

beforeEach(async () => {
  app = appUnderTest(standIn.url);
  lines = [];
  // Each entry keeps the hook's arguments in order: level, message, error, stack trace.
  OrvelLogger.onLog = (...line) => lines.push(line);
});
afterEach(async () => {
  OrvelLogger.onLog = undefined;
  await app.dispose();
});

const envelope = (isSuccess: boolean, messages: string[]) => ({ isSuccess, data: null, messages });

describe('MessageProvidingInterceptor', () => {
  // The columns are the case name, the status, the reply body and the full list of toasts
  // expected.
  it.each([
    ['a success without messages', 200, envelope(true, []), []],
    [
      'a success with two messages',
      200,
      envelope(true, ['A', 'B']),
      [{ kind: 'success', title: 'Başarılı', description: 'A, B' }],
    ],
    ['a refusal without messages', 200, envelope(false, []), [{ kind: 'error', title: 'Hata', description: '' }]],
    ['a 500 with messages', 500, envelope(false, ['X']), [{ kind: 'error', title: 'Hata', description: 'X' }]],
    [
      'a 500 whose body is not an object',
      500,
      '<html>oops</html>',
      [{ kind: 'error', title: 'Hata', description: 'An unknown error occurred' }],
    ],
    ['a reply that is a JSON list', 200, [1, 2], []],
    ['a 426 of the version gate', 426, { action: 'Block' }, []],
  ])('shows %s as %j', async (_name, status, body, expected) => {
    await standIn.fault({ path: '/stores', status, body });
    // The 500 and 426 cases reject; the rejection is dropped because only the toasts matter here.
    await app.client.get('/stores').catch(() => undefined);
    await afterToasts();
    expect(app.toasts).toEqual(expected);
  });

  it('logs a body that is not an envelope and lets the reply through', async () => {
    // The string 'true' is not a boolean, so parsing the envelope fails although the body is a
    // JSON object.
    await standIn.fault({ path: '/stores', status: 200, body: { isSuccess: 'true', messages: [] } });
    const reply = await app.client.get('/stores');
    expect(reply.data).toEqual({ isSuccess: 'true', messages: [] });
    expect(lines.map(([level, message]) => `${level} ${message}`)).toContain('error Error while parsing base response');
    await afterToasts();
    expect(app.toasts).toEqual([]);
  });

  it('shows nothing for a request that suppresses messages, but still logs its error', async () => {
    await standIn.fault({ path: '/stores', status: 200, body: envelope(true, ['saved']) });
    // The second reply takes the error path, which logs the body before it looks at the suppress
    // flag.
    await standIn.fault({ path: '/stores', status: 500, body: envelope(false, ['broken']) });
    const extra = { suppressMessages: true };
    await app.client.get('/stores', { extra });
    await app.client.get('/stores', { extra }).catch(() => undefined);
    await afterToasts();
    expect(app.toasts).toEqual([]);
    expect(lines.map(([, message]) => message)).toContain(
      'Error: {"isSuccess":false,"data":null,"messages":["broken"]}',
    );
  });
});
