// Replies that come back after the session they were sent for has ended: a sign-out, a device challenge or another
// sign-in happens while the request runs, and the reply must not bring that session (or its user) back.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ProviderContainer } from '@orvel/common/container/provider-container';
import { AttachPhoneToGuestResponse } from '@orvel/common/features/authentication/models/dtos/guest-account';
import { RequestGuestAccountResponse } from '@orvel/common/features/authentication/models/dtos/guest-account';
import { GetCurrentUserResponse } from '@orvel/common/features/authentication/models/dtos/get-current-user-response';
import { RequestDeviceCreationResponse } from '@orvel/common/features/authentication/models/dtos/device-creation';
import { RefreshSessionResponse } from '@orvel/common/features/authentication/models/dtos/refresh-session';
import { VerifyLoginOtpResponse } from '@orvel/common/features/authentication/models/dtos/login-otp';
import { RegisteredDevice } from '@orvel/common/features/authentication/models/registered-device';
import { TokenPair } from '@orvel/common/features/authentication/models/token-pair';
import { User } from '@orvel/common/features/authentication/models/user';
import { FixedDeviceInfoReader } from '@orvel/common/platform/device-info';
import { MemoryPreferencesStore } from '@orvel/common/platform/memory-preferences-store';
import { MemorySecureStore } from '@orvel/common/platform/memory-secure-store';
import { createApiClient, dioProvider } from '@orvel/common/services/http/dio-provider';
import { OrvelLogger } from '@orvel/common/services/logger/orvel-logger';
import type { ILastResponseCache } from '@orvel/common/utils/cache/last-response-cache';
import { lastResponseCacheProvider } from '@orvel/common/utils/cache/last-response-cache-provider';
import { deviceInfoReaderProvider } from '../providers/platform-readers-provider';
import type { AuthenticationService } from './authentication-service';
import { authenticationServiceProvider } from './authentication-service-provider';
import { currentUserProvider } from './current-user';
import { LocalAuthenticationRepository } from './local-authentication-repository';
import { localAuthenticationRepositoryProvider } from './local-authentication-repository-provider';
import { RemoteAuthenticationRepository } from './remote-authentication-repository';
import { remoteAuthenticationRepositoryProvider } from './remote-authentication-repository-provider';
import { SessionEndedException } from './session-ended-exception';
import { sessionScopeProvider } from './session-scope';

const user = (id: string, isGuest = false): User =>
  User.fromJson({
    id,
    firstName: 'Ada',
    lastName: 'Yıldız',
    phoneNumber: '+905551112233',
    gender: 1,
    emailVerified: false,
    phoneNumberVerified: !isGuest,
    isGuest,
  });
const pair = (name: string) => new TokenPair(`${name}-access`, `${name}-refresh`);

/** Each call that a test holds waits until `release`; every other call answers at once. */
class HeldRemote extends RemoteAuthenticationRepository {
  private readonly gates = new Map<string, { readonly open: Promise<void>; readonly release: () => void }>();
  me: User = user('ayse');

  hold(name: string): void {
    let release = () => undefined as void;
    const open = new Promise<void>((resolve) => (release = resolve));
    this.gates.set(name, { open, release });
  }

  release(name: string): void {
    this.gates.get(name)?.release();
  }

  private async reply<T>(name: string, value: () => T): Promise<T> {
    await this.gates.get(name)?.open;
    this.gates.delete(name);
    return value();
  }

  override verifyLoginOtp = () => this.reply('verifyLoginOtp', () => new VerifyLoginOtpResponse(pair('login')));
  override requestGuestAccount = () =>
    this.reply('requestGuestAccount', () => new RequestGuestAccountResponse(pair('guest')));
  override attachPhoneToGuest = () =>
    this.reply('attachPhoneToGuest', () => new AttachPhoneToGuestResponse(user('guest'), pair('attached')));
  override getCurrentUser = () => {
    const me = this.me;
    return this.reply('getCurrentUser', () => new GetCurrentUserResponse(me));
  };
  override refreshSession = () => this.reply('refreshSession', () => new RefreshSessionResponse(pair('refreshed')));
  override verifyEmailChangeOtp = () => {
    const me = this.me;
    return this.reply('verifyEmailChangeOtp', () => me);
  };
  override requestDeviceCreation = () =>
    this.reply('requestDeviceCreation', () => new RequestDeviceCreationResponse(new RegisteredDevice('device-2')));
  override logout = () => Promise.resolve();
}

const noCache: ILastResponseCache = {
  read: () => Promise.resolve(null),
  touch: () => Promise.resolve(),
  save: () => Promise.resolve(true),
  delete: () => Promise.resolve(),
  deleteByPrefix: () => Promise.resolve(),
  pruneTo: () => Promise.resolve(),
  clearGeneration: 0,
};

let remote: HeldRemote;
let secure: MemorySecureStore;
let container: ProviderContainer;
let service: AuthenticationService;

beforeEach(() => {
  OrvelLogger.writesToConsole = false;
  const client = createApiClient('http://127.0.0.1:9');
  remote = new HeldRemote(client);
  secure = new MemorySecureStore({});
  const local = new LocalAuthenticationRepository(new MemoryPreferencesStore({ deviceId: 'device-1' }), secure);
  container = new ProviderContainer({
    overrides: [
      dioProvider.overrideWithValue(client),
      localAuthenticationRepositoryProvider.overrideWithValue(local),
      remoteAuthenticationRepositoryProvider.overrideWithValue(remote),
      lastResponseCacheProvider.overrideWithValue(noCache),
      deviceInfoReaderProvider.overrideWithValue(new FixedDeviceInfoReader()),
    ],
  });
  service = container.read(authenticationServiceProvider);
});
afterEach(() => container.dispose());

const signedInUser = () => container.read(currentUserProvider).user?.id;
const storedAccess = () => secure.getString('accessToken');

async function signInAs(id: string, isGuest = false): Promise<void> {
  remote.me = user(id, isGuest);
  await (isGuest ? service.requestGuestAccount() : service.verifyLoginOtp(undefined, '123456', '+905551112233'));
}

/** A sign-in as someone else, answered at once. */
async function signInAsOther(): Promise<void> {
  await signInAs('mehmet');
}

interface LateReply {
  readonly call: string;
  readonly before: () => Promise<void>;
  readonly send: () => Promise<unknown>;
  readonly meanwhile: () => Promise<void>;
  /** Who is signed in, and with whose access token, once the late reply has been handled. */
  readonly after: readonly [string | undefined, string | null];
}

const cases: readonly (readonly [string, LateReply])[] = [
  [
    'an e-mail change verified after a sign-out',
    {
      call: 'verifyEmailChangeOtp',
      before: () => signInAs('ayse'),
      send: () => service.verifyEmailChangeOtp('new@example.com', '123456'),
      meanwhile: () => service.logout(),
      after: [undefined, null],
    },
  ],
  [
    'an e-mail change verified after another customer signed in',
    {
      call: 'verifyEmailChangeOtp',
      before: () => signInAs('ayse'),
      send: () => service.verifyEmailChangeOtp('new@example.com', '123456'),
      meanwhile: async () => {
        await service.logout();
        await signInAsOther();
      },
      after: ['mehmet', 'login-access'],
    },
  ],
  [
    'a stored session whose user arrives after a device challenge',
    {
      call: 'getCurrentUser',
      before: async () => {
        await secure.setString('accessToken', 'stored-access');
        await secure.setString('refreshToken', 'stored-refresh');
      },
      send: () => service.initialize(),
      meanwhile: () => service.onDeviceInvalid(),
      after: [undefined, null],
    },
  ],
  [
    'a code check answered after the guest who started it signed out',
    {
      call: 'verifyLoginOtp',
      before: () => signInAs('guest', true),
      send: () => service.verifyLoginOtp(undefined, '123456', '+905551112233'),
      meanwhile: () => service.logout(),
      after: [undefined, null],
    },
  ],
  [
    'a guest account answered after another sign-in finished',
    {
      call: 'requestGuestAccount',
      before: () => Promise.resolve(),
      send: () => service.requestGuestAccount(),
      meanwhile: signInAsOther,
      after: ['mehmet', 'login-access'],
    },
  ],
  [
    'a phone attached after a device challenge cleared the guest',
    {
      call: 'attachPhoneToGuest',
      before: () => signInAs('guest', true),
      send: () => service.attachPhoneToGuest('123456', '+905551112233'),
      meanwhile: () => service.onDeviceInvalid(),
      after: [undefined, null],
    },
  ],
  [
    'a token refresh answered after a sign-out and a new sign-in',
    {
      call: 'refreshSession',
      before: () => signInAs('ayse'),
      send: () => service.refreshSession(),
      meanwhile: async () => {
        await service.logout();
        await signInAsOther();
      },
      after: ['mehmet', 'login-access'],
    },
  ],
];

describe('a reply that lands after its session ended', () => {
  it.each(cases)('%s is dropped', async (_, { call, before, send, meanwhile, after }) => {
    await before();
    remote.hold(call);
    const sent = send().then(
      () => undefined,
      (error: unknown) => error,
    );
    await meanwhile();
    remote.release(call);
    const outcome = await sent;

    expect([signedInUser(), storedAccess()]).toEqual(after);
    // The start-up never fails for it; every other caller learns that nothing was taken.
    if (call !== 'getCurrentUser') expect(outcome).toBeInstanceOf(SessionEndedException);
  });

  it('is taken while the session that sent it is still open, the user arriving after its tokens', async () => {
    await secure.setString('accessToken', 'stored-access');
    await secure.setString('refreshToken', 'stored-refresh');
    remote.hold('getCurrentUser');
    const started = service.initialize();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Known before the user: what is read with the stored tokens can be kept under it.
    const session = container.read(sessionScopeProvider);
    expect(session).toBeDefined();
    expect(signedInUser()).toBeUndefined();
    remote.release('getCurrentUser');
    await started;
    expect([signedInUser(), container.read(sessionScopeProvider)]).toEqual(['ayse', session]);
  });
});
