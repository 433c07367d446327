// The e-mail change and the deletion: both send a code, check it once at a time, and report failures as state.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProviderContainer } from '@orvel/common/container/provider-container';
import { GenericException } from '@orvel/common/exceptions/generic-exception';
import type { AuthenticationService } from '../../../shared/session/authentication-service';
import { authenticationServiceProvider } from '../../../shared/session/authentication-service-provider';
import { deleteAccountControllerProvider } from './delete-account-controller';
import { emailChangeControllerProvider } from './email-change-controller';

const calls: string[] = [];
let verifyAnswer: () => Promise<unknown>;
const service = {
  requestEmailChangeOtp: (email: string) => (calls.push(`request-email ${email}`), Promise.resolve({})),
  verifyEmailChangeOtp: (email: string, otp: string) => (calls.push(`verify-email ${email} ${otp}`), verifyAnswer()),
  requestDeleteOtp: () => (calls.push('request-delete'), Promise.resolve({})),
  verifyDeleteOtp: (otp: string) => (calls.push(`verify-delete ${otp}`), verifyAnswer()),
  deleteAccount: (token: string) => (calls.push(`delete ${token}`), Promise.resolve()),
} as unknown as AuthenticationService;

let container: ProviderContainer;
beforeEach(() => {
  calls.length = 0;
  verifyAnswer = () => Promise.resolve({ confirmationToken: 'confirm-1' });
  container = new ProviderContainer({ overrides: [authenticationServiceProvider.overrideWithValue(service)] });
});
afterEach(() => {
  container.dispose();
  vi.useRealTimers();
});

describe('the e-mail change', () => {
  beforeEach(() => {
    container.listen(emailChangeControllerProvider, () => undefined);
  });
  const controller = () => container.read(emailChangeControllerProvider.notifier);

  it.each([
    ['name@mail.example.com', true],
    ['  name+tag@example.co  ', true],
    ['name@example.c', false],
    ['name@example', false],
    ['na me@example.com', false],
  ])('accepts %j: %s', (address, valid) => {
    controller().setEmail(address);
    expect(controller().isEmailValid).toBe(valid);
  });

  it('sends the trimmed address, keeps it as typed, and checks one code at a time', async () => {
    controller().setEmail(' new@example.com ');
    await controller().sendCode();
    expect(container.read(emailChangeControllerProvider)).toMatchObject({
      stage: 'otpInput',
      newEmail: ' new@example.com ',
    });
    controller().setOtp('123456');
    // The sixth digit and the button press arrive together: one check.
    await Promise.all([controller().verify(), controller().verify()]);
    expect(calls).toEqual(['request-email new@example.com', 'verify-email new@example.com 123456']);
    expect(container.read(emailChangeControllerProvider).stage).toBe('success');
  });

  it('keeps the code step after a wrong code, and the next edit drops the error', async () => {
    verifyAnswer = () => Promise.reject(new GenericException({ messages: ['Wrong code'] }));
    controller().setEmail('new@example.com');
    await controller().sendCode();
    controller().setOtp('000000');
    await controller().verify();
    expect(container.read(emailChangeControllerProvider)).toMatchObject({ stage: 'otpInput', isBusy: false });
    expect(container.read(emailChangeControllerProvider).error).toContain('Wrong code');
    controller().setOtp('00000');
    expect(container.read(emailChangeControllerProvider).error).toBeUndefined();
  });
});

describe('the account deletion', () => {
  const state = () => container.read(deleteAccountControllerProvider);
  const controller = () => container.read(deleteAccountControllerProvider.notifier);

  it('stays locked for exactly five ticks of a second, and starts over on the next visit', async () => {
    vi.useFakeTimers();
    const stop = container.listen(deleteAccountControllerProvider, () => undefined);
    const seen = [state().cooldownSecondsLeft];
    for (let tick = 0; tick < 5; tick += 1) {
      await controller().sendCode();
      vi.advanceTimersByTime(1000);
      seen.push(state().cooldownSecondsLeft);
    }
    expect(seen).toEqual([5, 4, 3, 2, 1, 0]);
    expect(calls).toEqual([]);
    await controller().sendCode();
    expect(calls).toEqual(['request-delete']);

    stop();
    await vi.advanceTimersByTimeAsync(0);
    container.listen(deleteAccountControllerProvider, () => undefined);
    expect(state()).toMatchObject({ stage: 'warning', cooldownSecondsLeft: 5 });
  });

  it('verifies again after the final dialog was declined, and deletes with the confirmation token', async () => {
    vi.useFakeTimers();
    container.listen(deleteAccountControllerProvider, () => undefined);
    vi.advanceTimersByTime(5000);
    await controller().sendCode();
    controller().setOtp('654321');
    await expect(Promise.all([controller().verifyCode(), controller().verifyCode()])).resolves.toEqual([true, false]);
    // Declined: nothing deleted. The next press checks the code again.
    await expect(controller().verifyCode()).resolves.toBe(true);
    await expect(controller().finalizeDelete()).resolves.toBe(true);
    expect(calls).toEqual(['request-delete', 'verify-delete 654321', 'verify-delete 654321', 'delete confirm-1']);
    expect(state().stage).toBe('success');
  });
});
