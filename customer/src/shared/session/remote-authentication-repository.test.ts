import { beforeAll, describe, expect, it, vi } from 'vitest';
import { type Toast, setToastPresenter } from '@orvel/common/components/toast/toast';
import { GenericException } from '@orvel/common/exceptions/generic-exception';
import { PhoneAlreadyTakenException } from '@orvel/common/exceptions/phone-already-taken-exception';
import { StandIn } from '../../../../common/test-support/auth-session-fixture';
import { createApiClient } from '@orvel/common/services/http/dio-provider';
import { HttpClient } from '@orvel/common/services/http/http-client';
import { HttpRequestException } from '@orvel/common/services/http/http-request-exception';
import { OrvelLogger } from '@orvel/common/services/logger/orvel-logger';
import { RemoteAuthenticationRepository } from './remote-authentication-repository';

const standIn = StandIn.forSuite('afterEach');
beforeAll(async () => {
  OrvelLogger.writesToConsole = false;
});

const repository = () => new RemoteAuthenticationRepository(createApiClient(standIn.url));

/** A repository whose client also keeps the JSON bodies it sent (the stand-in's log keeps headers only). */
function recordingRepository(): { repo: RemoteAuthenticationRepository; sent: Map<string, unknown> } {
  const sent = new Map<string, unknown>();
  const record: typeof fetch = (input, init) => {
    const path = new URL(input instanceof Request ? input.url : String(input)).pathname;
    if (typeof init?.body === 'string') sent.set(path, JSON.parse(init.body));
    return fetch(input, init);
  };
  return { repo: new RemoteAuthenticationRepository(new HttpClient({ baseUrl: standIn.url, fetch: record })), sent };
}

describe('RemoteAuthenticationRepository', () => {
  it('registers the device with an empty push token and the android platform', async () => {
    const { repo, sent } = recordingRepository();
    const created = await repo.requestDeviceCreation('Pixel 8', '15');
    expect(created.device.id).not.toBe('');
    expect(sent.get('/devices')).toEqual({ fcmToken: '', model: 'Pixel 8', osVersion: '15', platform: 3 });
  });

  it('attaches a phone without a push token with exactly the number and the code', async () => {
    const { repo, sent } = recordingRepository();
    await repo.attachPhoneToGuest(undefined, '123456', '+905321234567').catch(() => undefined);
    expect(sent.get('/auth/attach-phone-to-guest')).toEqual({ phoneNumber: '+905321234567', otp: '123456' });
  });

  it('fails a device registration with the body\'s message, else "Device creation failed", and the status', async () => {
    await standIn.fault({ path: '/devices', status: 500, body: { message: 'down' } });
    await expect(repository().requestDeviceCreation('m', '1')).rejects.toMatchObject({
      message: 'down',
      messages: ['down'],
      code: '500',
    });
    await standIn.fault({ path: '/devices', status: 502, body: 'Bad gateway' });
    await expect(repository().requestDeviceCreation('m', '1')).rejects.toMatchObject({
      message: 'Device creation failed',
      code: '502',
    });
  });

  it('turns a 409 on attaching a phone into PhoneAlreadyTakenException and lets a 400 through unchanged', async () => {
    await standIn.fault({ path: '/auth/attach-phone-to-guest', status: 409 });
    await expect(repository().attachPhoneToGuest(undefined, '123456', '+905321234567')).rejects.toBe(
      PhoneAlreadyTakenException.instance,
    );
    await standIn.fault({ path: '/auth/attach-phone-to-guest', status: 400 });
    await expect(repository().attachPhoneToGuest(undefined, '123456', '+905321234567')).rejects.toBeInstanceOf(
      HttpRequestException,
    );
  });

  it('yields exactly the messages of an unsuccessful envelope whose data has the right shape', async () => {
    await standIn.fault({
      path: '/auth/request-login-otp',
      status: 200,
      body: { isSuccess: false, data: {}, messages: ['Too many codes', 'Wait'] },
    });
    const failure = await repository()
      .requestLoginOtp('+905321234567')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(GenericException);
    expect(failure).toMatchObject({ messages: ['Too many codes', 'Wait'], code: undefined });
  });

  it('fails a reply without data as a format error, whatever "isSuccess" says', async () => {
    await standIn.fault({
      path: '/auth/request-guest-account',
      status: 200,
      body: { isSuccess: false, data: null, messages: ['x'] },
    });
    const failure = (await repository()
      .requestGuestAccount('')
      .catch((error: unknown) => error)) as GenericException;
    expect(failure.code).toBe('UNKNOWN_ERROR');
    expect(failure.message).toContain('Unexpected JSON format at ');
  });

  it('logout fails with the status of a refused call and ignores a malformed 2xx', async () => {
    await standIn.fault({ path: '/auth/logout', status: 500 });
    await expect(repository().logout()).rejects.toMatchObject({ code: '500' });
    await standIn.fault({ path: '/auth/logout', status: 200, body: 'not an envelope' });
    await expect(repository().logout()).resolves.toBeUndefined();
  });

  it('lets the shared client toast a refused logout like any other call', async () => {
    const shown: Toast[] = [];
    const detach = setToastPresenter((toast) => shown.push(toast));
    try {
      await standIn.fault({
        path: '/auth/logout',
        status: 500,
        body: { message: 'down', messages: ['Sunucu hatası'] },
      });
      await expect(repository().logout()).rejects.toMatchObject({ message: 'down', code: '500' });
      await vi.waitFor(() =>
        expect(shown).toContainEqual({ kind: 'error', title: 'Hata', description: 'Sunucu hatası' }),
      );
    } finally {
      detach();
    }
  });

  it('deletes the account with the confirmation header, reading nothing of the reply', async () => {
    await standIn.fault({ path: '/users/me', method: 'DELETE', status: 204, body: 'whatever' });
    await repository().deleteAccount('del-token');
    const [request] = await standIn.requests('/users/me', 'DELETE');
    expect(request?.headers['x-delete-confirmation']).toBe('del-token');
    expect(request?.headers['content-length'] ?? '0').toBe('0');
  });
});
