// The hub and app lifecycles in a real container: over the real SignalR client against the stand-in
// server where the connection's owner matters, over a scripted transport for start failures.
import { LogLevel } from '@microsoft/signalr';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ProviderContainer } from '@orvel/common/container/provider-container';
import { User } from '@orvel/common/features/authentication/models/user';
import { StandIn } from '../../../../common/test-support/auth-session-fixture';
import { ManualAppLifecycle } from '@orvel/common/platform/app-lifecycle';
import {
  FakeHubScript,
  RecordingHubLogger,
} from '@orvel/common/services/transactional-hub/fake-transactional-hub-transport';
import { SignalRTransactionalHubTransport } from '@orvel/common/services/transactional-hub/signal-r-transactional-hub-transport';
import { transactionalHubProvider } from '@orvel/common/services/transactional-hub/transactional-hub-provider';
import { TransactionalHubService } from '@orvel/common/services/transactional-hub/transactional-hub-service';
import type { TransactionalHubTransportFactory } from '@orvel/common/services/transactional-hub/transactional-hub-transport';
import { currentUserProvider } from '../../shared/session/current-user';
import { identificationCodeProvider } from '../../features/loyalty/providers/identification-code-provider';
import { appLifecycleProvider } from './app-lifecycle-provider';
import { customerAppLifecycleControllerProvider } from './customer-app-lifecycle-controller';
import { transactionalHubLifecycleProvider } from './transactional-hub-lifecycle';

let container: ProviderContainer;
let hub: TransactionalHubService;
let lifecycle: ManualAppLifecycle;
let accessToken: string | null;

function user(id: string): User {
  return User.fromJson({ id, emailVerified: false, phoneNumberVerified: false, isGuest: true });
}

async function until(check: () => boolean | Promise<boolean>, what: string, timeoutMs = 8000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`${what}: not reached in time`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** The app's root: the container, and the two lifecycles kept alive as the root view keeps them. */
function startApp(hubUrl: string, transportFactory: TransactionalHubTransportFactory): () => void {
  hub = new TransactionalHubService({
    hubUrl,
    tokenProvider: () => accessToken,
    transportFactory,
    logger: new RecordingHubLogger(),
  });
  lifecycle = new ManualAppLifecycle();
  container = new ProviderContainer({
    overrides: [transactionalHubProvider.overrideWithValue(hub), appLifecycleProvider.overrideWithValue(lifecycle)],
  });
  const stops = [
    container.listen(transactionalHubLifecycleProvider, () => undefined),
    container.listen(customerAppLifecycleControllerProvider, () => undefined),
  ];
  return () => stops.forEach((stop) => stop());
}

const signIn = (id: string): void => container.read(currentUserProvider.notifier).setUser(user(id));
const signOut = (): void => container.read(currentUserProvider.notifier).clearUser();
const status = (): string => hub.connectionSnapshot.status;

/**
 * What the QR page would show while it is open. Only a signed-in customer opens it: reading the code
 * builds its notifier, and every build asks the hub for a code.
 */
function openQrPage() {
  const shown: (string | undefined)[] = [];
  const close = container.listen(identificationCodeProvider, (_, next) => shown.push(next.code?.code), {
    fireImmediately: true,
  });
  return { shown, close, code: () => shown.at(-1) };
}

describe('against the stand-in', () => {
  const standIn = StandIn.forSuite();
  let stopApp: () => void;

  beforeEach(async () => {
    stopApp = startApp(
      `${standIn.url}/hubs/transactional`,
      (options) => new SignalRTransactionalHubTransport({ ...options, clientLogLevel: LogLevel.None }),
    );
  });
  afterEach(async () => {
    stopApp();
    await hub.stop();
    container.dispose();
  });

  async function guest(): Promise<{ token: string; userId: string }> {
    const reply = await fetch(`${standIn.url}/auth/request-guest-account`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ fcmToken: '' }),
    });
    const body = (await reply.json()) as { data: { tokenPair: { accessToken: string; userId: string } } };
    return { token: body.data.tokenPair.accessToken, userId: body.data.tokenPair.userId };
  }

  async function connectionsOf(userId: string): Promise<number> {
    const reply = (await standIn.control('GET', `hub/connections?userId=${encodeURIComponent(userId)}`)) as {
      connections: unknown[];
    };
    return reply.connections.length;
  }

  it('connects as the signed-in guest, stops and drops the code at sign-out, and connects as the next user', async () => {
    const first = await guest();
    accessToken = first.token;
    signIn(first.userId);
    const firstPage = openQrPage();
    await until(() => firstPage.code() !== undefined, 'first code');
    const firstCode = firstPage.code();
    expect(await connectionsOf(first.userId)).toBe(1);
    firstPage.close();

    accessToken = null;
    signOut();
    await until(() => status() === 'disconnected' && hub.lastIdentificationCode === undefined, 'signed out');
    await until(async () => (await connectionsOf(first.userId)) === 0, 'first connection closed');
    const negotiations = (await standIn.requests('/hubs/transactional/negotiate')).length;
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Nothing connects the hub again while nobody is signed in.
    expect((await standIn.requests('/hubs/transactional/negotiate')).length).toBe(negotiations);
    expect(status()).toBe('disconnected');

    const second = await guest();
    accessToken = second.token;
    signIn(second.userId);
    const secondPage = openQrPage();
    await until(() => secondPage.code() !== undefined, 'second code');
    expect(secondPage.shown).not.toContain(firstCode);
    expect(await connectionsOf(second.userId)).toBe(1);
    expect(await connectionsOf(first.userId)).toBe(0);
    secondPage.close();
  });

  it('follows a change of account without a sign-out in between', async () => {
    const first = await guest();
    accessToken = first.token;
    signIn(first.userId);
    const page = openQrPage();
    await until(() => page.code() !== undefined, 'first code');
    const firstCode = page.code();

    const second = await guest();
    accessToken = second.token;
    signIn(second.userId);
    await until(async () => (await connectionsOf(second.userId)) === 1, 'connected as the second user');
    await until(() => page.code() !== undefined && page.code() !== firstCode, 'second code');
    expect(await connectionsOf(first.userId)).toBe(0);
    // The first account's code went before the second one's arrived.
    expect(page.shown.slice(page.shown.indexOf(firstCode) + 1)).toContain(undefined);
    page.close();
  });

  it('keeps the connection when the same user is set again (a profile update)', async () => {
    const first = await guest();
    accessToken = first.token;
    signIn(first.userId);
    await until(() => hub.lastIdentificationCode !== undefined, 'code');
    const before = (await standIn.requests('/hubs/transactional/negotiate')).length;
    signIn(first.userId);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect((await standIn.requests('/hubs/transactional/negotiate')).length).toBe(before);
    expect(status()).toBe('connected');
  });
});

describe('over a scripted transport', () => {
  let script: FakeHubScript;
  let stopApp: () => void;

  beforeEach(() => {
    script = new FakeHubScript();
    accessToken = 'token';
    stopApp = startApp('http://hub.test/hubs/transactional', script.factory);
  });
  afterEach(() => {
    stopApp();
    container.dispose();
  });

  const invocations = () => script.transports.flatMap((t) => t.invoked);

  it('does nothing at start-up without a user, on pause, or on resume without a user', async () => {
    lifecycle.pause();
    lifecycle.resume();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(script.transports).toHaveLength(0);
    expect(status()).toBe('disconnected');
  });

  it('leaves a failed start alone until the app returns to the foreground, which recovers and asks for the code', async () => {
    script.startFailures.push(new Error('negotiation failed'));
    signIn('u1');
    await until(() => status() === 'failed', 'failed start');
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(invocations()).toEqual([]);

    lifecycle.resume();
    await until(() => hub.lastIdentificationCode !== undefined, 'code after resume');
    expect(status()).toBe('connected');
    expect(invocations()).toEqual(['GetIdentificationCode']);
  });

  it('a resume while the hub is still starting leads to one connection and a code request after it', async () => {
    signIn('u1');
    lifecycle.resume();
    await until(() => hub.lastIdentificationCode !== undefined, 'code');
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(script.transports).toHaveLength(1);
    expect(script.last.startCalls).toBe(1);
    expect(invocations().length).toBeGreaterThan(0);
    expect(invocations().every((method) => method === 'GetIdentificationCode')).toBe(true);
  });

  it('a quick sign-in followed by a sign-out ends stopped with no code', async () => {
    signIn('u1');
    signOut();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(status()).toBe('disconnected');
    expect(hub.lastIdentificationCode).toBeUndefined();
    expect(invocations()).toEqual([]);
  });
});
