/*
 * Runs GateInterceptor inside a client made by createApiClient, with real requests to the server
 * at standIn.url. Each test first sets up what the server will answer, then sends requests and
 * checks three things: the outcome the caller sees, the responses collected by the recommend and
 * block callbacks, and in some cases the log or the headers received. The client, the interceptor
 * and both lists are new in each test, because the interceptor remembers that it has already
 * warned.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { JsonFormatException } from '../../../exceptions/json-format-exception';
import { createApiClient } from '../../../services/http/dio-provider';
import type { HttpClient } from '../../../services/http/http-client';
import { OrvelLogger } from '../../../services/logger/orvel-logger';
import { StandIn } from '../../../../test-support/auth-session-fixture';
import { VersionGateAction } from '../models/version-gate-action';
import { VersionGateException } from '../models/version-gate-exception';
import type { VersionGateResponse } from '../models/version-gate-response';
import { GateInterceptor, missingVersionsMessage } from './gate-interceptor';

const standIn = StandIn.forSuite('afterEach');
beforeAll(async () => {
  OrvelLogger.writesToConsole = false;
});

/**
 * Returns the client together with the two lists its interceptor fills, so a test can see which
 * screen effect was asked for without rendering anything.
 */
function gatedClient(): {
  client: HttpClient;
  gate: GateInterceptor;
  recommended: VersionGateResponse[];
  blocked: VersionGateResponse[];
} {
  const recommended: VersionGateResponse[] = [];
  const blocked: VersionGateResponse[] = [];
  const client = createApiClient(standIn.url);
  const gate = new GateInterceptor({
    appName: 'customer',
    appVersion: '1.4.0',
    buildNumber: '42',
    recommendUpdate: (response) => recommended.push(response),
    block: (response) => blocked.push(response),
    // Runs the effect at once instead of after a frame, so the lists are already filled when the
    // awaited request settles.
    schedule: (effect) => effect(),
  });
  client.interceptors.add(gate);
  return { client, gate, recommended, blocked };
}

// A public call that succeeds without a session.
const device = { fcmToken: '', model: 'test', osVersion: '1', platform: 3 };

/**
 * Describes a 426 answer for the promoted campaigns path. The spread comes last, so a key in extra
 * overrides the default body. No updateUrl is included, which the log test relies on.
 */
const gateReply = (action: unknown, extra: Record<string, unknown> = {}) => ({
  path: '/campaigns/promoted',
  status: 426,
  body: { action, minSupportedVersion: '2.0.0', minRecommendedVersion: '2.1.0', ...extra },
});

describe('GateInterceptor', () => {
  it('names the app, version, platform and build on every request, replacing what the caller set', async () => {
    const { client } = gatedClient();
    // The caller sets its own X-App-Version to show that the interceptor's value wins: the server
    // must see 1.4.0, not 0.0.1.
    await client.post('/devices', { body: device, headers: { 'X-App-Version': '0.0.1' } });
    const [logged] = await standIn.requests('/devices');
    expect(logged?.headers).toMatchObject({
      'x-app': 'customer',
      'x-app-version': '1.4.0',
      'x-platform': 'android',
      'x-build-number': '42',
    });
  });

  it('passes the header recommendation on once per run, however many replies carry it', async () => {
    const { client, gate, recommended } = gatedClient();
    // In this mode the server adds the recommendation to successful replies as headers, so the
    // requests below resolve normally.
    await standIn.control('POST', 'version-gate', {
      mode: 'header',
      minSupportedVersion: '2.0.0',
      minRecommendedVersion: '2.1.0',
      updateUrl: 'https://store.example/app',
    });
    // The requests run one after another. The first reply sets the flag, and the other two pass
    // through without a callback.
    for (let i = 0; i < 3; i++) await client.post('/devices', { body: device });
    expect(recommended).toHaveLength(1);
    expect(recommended[0]).toMatchObject({
      action: VersionGateAction.warn,
      minSupportedVersion: '2.0.0',
      minRecommendedVersion: '2.1.0',
      updateUrl: 'https://store.example/app',
    });
    expect(gate.warned).toBe(true);
  });

  it('fails a successful reply whose "Warn" lacks a version, and looks again at the next one', async () => {
    const { client, gate, recommended } = gatedClient();
    // X-App-Rec is left out, so the recommendation is incomplete. The upper-case "WARN" also shows
    // that the action is compared without regard to case.
    await standIn.fault({
      path: '/campaigns/promoted',
      status: 200,
      body: { isSuccess: true, data: [], messages: [] },
      headers: { 'X-Update-Action': 'WARN', 'X-App-Min': '2.0.0' },
    });
    await expect(client.get('/campaigns/promoted')).rejects.toThrow(missingVersionsMessage);
    // The flag must still be false. Had the incomplete reply set it, the complete one below would
    // be passed over and the user would not hear of the update.
    expect(gate.warned).toBe(false);
    await standIn.fault({
      path: '/campaigns/promoted',
      status: 200,
      body: { isSuccess: true, data: [], messages: [] },
      headers: { 'X-Update-Action': 'warn', 'X-App-Min': '2.0.0', 'X-App-Rec': '2.1.0' },
    });
    await client.get('/campaigns/promoted');
    expect(recommended).toHaveLength(1);
  });

  it('ignores the recommendation header on a refused reply', async () => {
    const { client, recommended } = gatedClient();
    // The headers are complete this time, so the status alone keeps the callback from running: a
    // 400 goes through onError, which does not read them.
    await standIn.fault({
      path: '/campaigns/promoted',
      status: 400,
      headers: { 'X-Update-Action': 'warn', 'X-App-Min': '2.0.0', 'X-App-Rec': '2.1.0' },
    });
    await expect(client.get('/campaigns/promoted')).rejects.toThrow();
    expect(recommended).toHaveLength(0);
  });

  it('blocks on a 426 "Block" in any case and with blanks, and fails the request with VersionGateException', async () => {
    const { client, blocked, recommended } = gatedClient();
    await standIn.fault(gateReply('  bLoCk '));
    // Turns the rejection into a value, so that both the error's type and the status it carries
    // can be checked.
    const failure = await client.get('/campaigns/promoted').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(VersionGateException);
    expect((failure as VersionGateException).response?.status).toBe(426);
    expect(blocked.map((r) => r.action)).toEqual([VersionGateAction.block]);
    expect(recommended).toHaveLength(0);
  });

  it('recommends on every 426 "Warn", whatever the header flag says, and logs the reply without a link as "-"', async () => {
    const { client, recommended } = gatedClient();
    const lines: string[] = [];
    // Collects only warnings, so that lines[0] is the gate's message even if other levels are
    // logged.
    OrvelLogger.onLog = (level, message) => {
      if (level === 'warning') lines.push(message);
    };
    try {
      // Both requests below get the same 426. A 426 neither reads nor sets the once-per-run flag,
      // so two recommendations are expected.
      await standIn.fault({ ...gateReply('Warn'), count: 2 });
      await expect(client.get('/campaigns/promoted')).rejects.toBeInstanceOf(VersionGateException);
      await expect(client.get('/campaigns/promoted')).rejects.toBeInstanceOf(VersionGateException);
    } finally {
      // The hook is static and would go on collecting in later tests, so it is removed even when
      // an expectation fails.
      OrvelLogger.onLog = undefined;
    }
    expect(recommended).toHaveLength(2);
    // The gate writes one message with line breaks; it is split so each line can be checked by its
    // position.
    const text = lines[0]?.split('\n') ?? [];
    expect(text[0]).toBe('Version gate intercepted request');
    expect(text[1]).toBe('status: 426');
    expect(text[2]).toBe(`request: GET ${standIn.url}/campaigns/promoted with app version 1.4.0`);
    expect(text.slice(3)).toEqual([
      'action: Warn',
      'minSupportedVersion: 2.0.0',
      'minRecommendedVersion: 2.1.0',
      'updateUrl: -',
    ]);
  });

  // Each case breaks the body in a different way: an unknown action, one version missing, and an
  // array in place of an object. All of them must fail while the body is read, before any effect
  // is scheduled.
  it.each([
    ['another action word', gateReply('Later')],
    [
      'a missing version',
      { path: '/campaigns/promoted', status: 426, body: { action: 'Block', minSupportedVersion: '2.0.0' } },
    ],
    ['a body that is no object', { path: '/campaigns/promoted', status: 426, body: ['Block'] }],
  ])('fails a 426 with %s as a format error and shows nothing', async (_case, fault) => {
    const { client, blocked, recommended } = gatedClient();
    await standIn.fault(fault);
    await expect(client.get('/campaigns/promoted')).rejects.toBeInstanceOf(JsonFormatException);
    // Both lists are joined, so one check covers the block and the recommendation.
    expect([...blocked, ...recommended]).toHaveLength(0);
  });
});
