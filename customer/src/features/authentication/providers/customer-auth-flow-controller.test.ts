/*
 * Drives the customer sign-in flow through its real controller, with a scripted session in place
 * of the authentication service. A test types a number, requests a code, enters it and then
 * compares the controller's state with the ordered list of calls the session recorded. Successful
 * answers are also written to the current-user provider, because the controller reads the user
 * from there to choose its next step. Time is faked, so the thirty-second countdown runs instantly
 * and timestamps compare exactly. The container, the session and the listener are shared
 * variables, with the first two rebuilt before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProviderContainer } from '@orvel/common/container/provider-container';
import { GenericException } from '@orvel/common/exceptions/generic-exception';
import { PhoneAlreadyTakenException } from '@orvel/common/exceptions/phone-already-taken-exception';
import { User } from '@orvel/common/features/authentication/models/user';
import { OrvelLogger } from '@orvel/common/services/logger/orvel-logger';
import type { AuthenticationService } from '../../../shared/session/authentication-service';
import { authenticationServiceProvider } from '../../../shared/session/authentication-service-provider';
import { currentUserProvider } from '../../../shared/session/current-user';
import { customerAuthFlowControllerProvider } from './customer-auth-flow-controller';
import { countryDialCodeProvider } from './customer-auth-flow-controller-dial-code';
import { AuthPageMode, CustomerAuthStep } from './customer-auth-flow-controller-state';

/**
 * An empty last name still counts as complete here, so a test reaches the profile step only by
 * overriding a field, for example firstName with null.
 */
const complete = {
  id: 'u1',
  phoneNumber: '+905321234567',
  firstName: 'Ayşe',
  lastName: '',
  gender: 2,
  emailVerified: false,
  phoneNumberVerified: true,
  isGuest: false,
};
const userOf = (json: Record<string, unknown>) => User.fromJson({ ...complete, ...json });

/** The session as the flow sees it: each call recorded, answers scripted per test. */
class FakeSession {
  readonly calls: string[] = [];
  /**
   * These four answers are looked up when a call arrives, not when the service is built, so a test
   * can replace one after beforeEach has already handed the service to the container.
   */
  requestOtp: () => Promise<void> = () => Promise.resolve();
  verify: () => Promise<User> = () => Promise.resolve(userOf({}));
  attach: () => Promise<User> = () => Promise.resolve(userOf({}));
  guest: () => Promise<User> = () => Promise.resolve(userOf({ isGuest: true, phoneNumber: null }));

  /**
   * The container is passed as a function because the two need each other: the session must exist
   * first to supply the override, and the container is assigned afterwards.
   */
  constructor(private readonly container: () => ProviderContainer) {}

  service(): AuthenticationService {
    // A rejected answer throws at the await, so setUser is not called and the current user stays
    // as it was.
    const signIn = async (user: Promise<User>) =>
      this.container()
        .read(currentUserProvider.notifier)
        .setUser(await user);
    const fake: Pick<
      AuthenticationService,
      'requestLoginOtp' | 'verifyLoginOtp' | 'attachPhoneToGuest' | 'requestGuestAccount'
    > = {
      requestLoginOtp: (phone) => {
        this.calls.push(`request ${phone}`);
        return this.requestOtp();
      },
      verifyLoginOtp: (fcm, otp, phone) => {
        // A null token would be logged as "-" and an empty one as nothing, which is why the
        // expected entries below have two spaces after "verify".
        this.calls.push(`verify ${fcm ?? '-'} ${otp} ${phone}`);
        return signIn(this.verify());
      },
      attachPhoneToGuest: async (otp, phone) => {
        this.calls.push(`attach ${otp} ${phone}`);
        await signIn(this.attach());
        // The flow ignores what this call resolves to, so an empty object is enough. What matters
        // is that the user has been set before it resolves.
        return {} as Awaited<ReturnType<AuthenticationService['attachPhoneToGuest']>>;
      },
      requestGuestAccount: () => {
        this.calls.push('guest');
        return signIn(this.guest());
      },
    };
    return fake as AuthenticationService;
  }
}

let container: ProviderContainer;
let session: FakeSession;
let stopListening: () => void;

/**
 * Opens a flow the way a page would. state is a function, so each use reads the current state and
 * not a copy taken at the start.
 */
function flow(mode = AuthPageMode.login) {
  const provider = customerAuthFlowControllerProvider(mode);
  // The listener stands for the mounted page: it keeps the flow alive, and calling stopListening
  // later plays the page going away.
  stopListening = container.listen(provider, () => undefined);
  return { controller: container.read(provider.notifier), state: () => container.read(provider) };
}

beforeEach(() => {
  // Must come before a flow starts, so that both its interval and Date.now() run on the fake
  // clock.
  vi.useFakeTimers();
  OrvelLogger.writesToConsole = false;
  // Silences the expected failures and lets the number-conflict test assert that nothing was
  // logged.
  vi.spyOn(OrvelLogger, 'error').mockImplementation(() => undefined);
  session = new FakeSession(() => container);
  container = new ProviderContainer({
    overrides: [authenticationServiceProvider.overrideWithValue(session.service())],
  });
});

afterEach(() => {
  // Disposing comes before the real timers return, so a countdown started on the fake clock is
  // also cleared on it.
  container.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the phone step', () => {
  it.each([
    ['0 532 123 45 67', '532 123 4567'],
    ['+90 532-123-45-67', '532 123 4567'],
    ['5321234567891', '532 123 4567'],
    ['53212', '532 12'],
    ['532', '532'],
  ])('typing %j shows %j', (typed, shown) => {
    const { controller, state } = flow();
    // The thirteen digits of "5321234567891" are cut to ten, and a shorter entry is grouped as far
    // as it goes: "53212" gives "532 12".
    controller.setPhoneInput(typed);
    expect(state().phoneInput).toBe(shown);
  });

  it('sends the trunk-less number after the dial code', async () => {
    const { controller, state } = flow();
    controller.setPhoneInput('0 532 123 45 67');
    await controller.requestOtp();
    expect(session.calls).toEqual(['request +905321234567']);
    expect(state().step).toBe(CustomerAuthStep.otp);
  });

  it('keeps a leading zero for another country and uses its dial code', async () => {
    // The dial code is read both when the number is typed and when it is sent, so it is set before
    // either happens.
    container.read(countryDialCodeProvider.notifier).set('+49');
    const { controller } = flow();
    controller.setPhoneInput('0301234567');
    await controller.requestOtp();
    expect(session.calls).toEqual(['request +490301234567']);
  });

  it('refuses a nine-digit number without sending, and editing clears the error', async () => {
    const { controller, state } = flow();
    controller.setPhoneInput('532 123 456');
    // "532 123 456" holds nine digits, one short, so the request returns before it reaches the
    // session and only the error key changes.
    await controller.requestOtp();
    expect(session.calls).toEqual([]);
    expect(state().phoneErrorKey).toBe('customerAuthPhoneInvalidLength');
    controller.setPhoneInput('532 123 4567');
    expect(state().phoneErrorKey).toBeUndefined();
  });

  it('keeps the step and shows the failure text when the code request fails', async () => {
    session.requestOtp = () => Promise.reject(new GenericException({ messages: ['Too many requests'], code: '429' }));
    const { controller, state } = flow();
    controller.setPhoneInput('5321234567');
    await controller.requestOtp();
    expect(state()).toMatchObject({
      step: CustomerAuthStep.phone,
      isBusy: false,
      errorMessage: 'GenericException: Too many requests (code: 429)',
    });
  });

  it('sends one request for two quick presses', async () => {
    const { controller } = flow();
    controller.setPhoneInput('5321234567');
    // The first call sets isBusy before its first await, so the second, started in the same turn,
    // already sees it and returns.
    await Promise.all([controller.requestOtp(), controller.requestOtp()]);
    expect(session.calls).toEqual(['request +905321234567']);
  });
});

describe('the resend countdown', () => {
  it('offers a new code only after the 30th tick, for the same number', async () => {
    const { controller, state } = flow();
    controller.setPhoneInput('5321234567');
    await controller.requestOtp();
    // The fake clock has not moved since the request, so the deadline is exactly 30,000 ms ahead.
    expect(state()).toMatchObject({ resendSecondsRemaining: 30, resendAvailableAt: Date.now() + 30_000 });

    // Twenty-nine ticks take 30 down to 1, and a resend at 1 is still refused, leaving one
    // recorded call.
    await vi.advanceTimersByTimeAsync(29_000);
    expect(state().resendSecondsRemaining).toBe(1);
    await controller.resendOtp();
    expect(session.calls).toHaveLength(1);

    // The thirtieth tick reaches 0 and removes the deadline. The next resend goes out and starts
    // again at 30.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(state()).toMatchObject({ resendSecondsRemaining: 0, resendAvailableAt: undefined });
    await controller.resendOtp();
    expect(session.calls).toEqual(['request +905321234567', 'request +905321234567']);
    expect(state().resendSecondsRemaining).toBe(30);
  });

  it('stops with a number change and with the release of the flow', async () => {
    const { controller, state } = flow();
    controller.setPhoneInput('5321234567');
    await controller.requestOtp();
    controller.changeNumber();
    // A countdown still running would have moved the seconds during this time, so the 0 below
    // shows that the interval is gone.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(state()).toMatchObject({ step: CustomerAuthStep.phone, resendSecondsRemaining: 0, otpCode: '' });

    // The number typed earlier survives changeNumber, so this request passes the length check and
    // starts a new countdown.
    await controller.requestOtp();
    stopListening();
    // Advancing by zero gives a deferred release its turn before the remaining timers are counted.
    await vi.advanceTimersByTimeAsync(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the code step', () => {
  // Brings a flow to the code step with one recorded request, which the tests below filter or
  // slice away.
  async function atCodeStep(mode = AuthPageMode.login) {
    const handle = flow(mode);
    handle.controller.setPhoneInput('5321234567');
    await handle.controller.requestOtp();
    return handle;
  }

  it('checks nothing with five digits or while a check runs', async () => {
    const { controller } = await atCodeStep();
    controller.setOtpCode('12345');
    await controller.verifyOtp();
    // The dashes are dropped, giving the six digits 123456. The first check then blocks the second
    // through isBusy, so one entry is recorded in total.
    controller.setOtpCode('12-34-56');
    await Promise.all([controller.verifyOtp(), controller.verifyOtp()]);
    expect(session.calls.filter((c) => c.startsWith('verify'))).toEqual(['verify  123456 +905321234567']);
  });

  it('keeps the step and the code with the failure text after a wrong code', async () => {
    session.verify = () =>
      Promise.reject(new GenericException({ messages: ['The code is wrong or has expired.'], code: '400' }));
    const { controller, state } = await atCodeStep();
    controller.setOtpCode('000000');
    await controller.verifyOtp();
    expect(state()).toMatchObject({
      step: CustomerAuthStep.otp,
      otpCode: '000000',
      isBusy: false,
      errorMessage: 'GenericException: The code is wrong or has expired. (code: 400)',
    });
    // Editing the code is enough to remove the failure text; no new check is needed.
    controller.setOtpCode('00000');
    expect(state().errorMessage).toBeUndefined();
  });

  it.each([
    ['a complete profile', CustomerAuthStep.otp, {}],
    ['an empty last name', CustomerAuthStep.otp, { lastName: '' }],
    ['no gender', CustomerAuthStep.otp, { gender: null }],
    ['no first name', CustomerAuthStep.profile, { firstName: null }],
  ])('after a good code, %s ends on the %s step', async (_, step, json) => {
    // The row's fields are laid over the complete user, and the step is chosen from that user once
    // the check succeeds.
    session.verify = () => Promise.resolve(userOf(json));
    const { controller, state } = await atCodeStep();
    controller.setOtpCode('123456');
    await controller.verifyOtp();
    expect(state().step).toBe(step);
  });

  it('asks about a taken number and, answered yes, signs in to its owner with the same code', async () => {
    session.attach = () => Promise.reject(PhoneAlreadyTakenException.instance);
    const { controller, state } = await atCodeStep(AuthPageMode.promote);
    controller.setOtpCode('654321');
    await controller.verifyOtp();
    expect(state()).toMatchObject({ phoneConflictPending: true, errorMessage: undefined, isBusy: false });

    // Answering no only closes the question. The mode and the code stay, so the next check
    // attaches again and meets the same conflict.
    await controller.resolvePhoneConflict(false);
    expect(state()).toMatchObject({
      phoneConflictPending: false,
      step: CustomerAuthStep.otp,
      mode: AuthPageMode.promote,
    });
    await controller.verifyOtp();
    expect(state().phoneConflictPending).toBe(true);

    await controller.resolvePhoneConflict(true);
    expect(state().mode).toBe(AuthPageMode.login);
    // The first entry, the code request, is skipped. The last one shows that a yes reuses 654321
    // through the login call without asking for a new code.
    expect(session.calls.slice(1)).toEqual([
      'attach 654321 +905321234567',
      'attach 654321 +905321234567',
      'verify  654321 +905321234567',
    ]);
    // A taken number is treated as a question to the customer and not as a failure, so it must not
    // reach the error log.
    expect(OrvelLogger.error).not.toHaveBeenCalled();
  });

  it('drops a result that arrives after the page has gone', async () => {
    // Replaced by the promise's own resolve function once verify is called, which lets the test
    // decide when the answer arrives.
    let answer: (user: User) => void = () => undefined;
    session.verify = () => new Promise((resolve) => (answer = resolve));
    const { controller } = await atCodeStep();
    controller.setOtpCode('123456');
    const pending = controller.verifyOtp();
    // Lets the flow get past its wait for the messaging token and call verify. Without this step
    // answer would still be the empty function and the flow would stop before verifying.
    await vi.advanceTimersByTimeAsync(0);
    stopListening();
    // A null last name would lead to the profile step if the flow were still mounted, so this
    // answer exercises the check after the await.
    answer(userOf({ lastName: null }));
    await expect(pending).resolves.toBeUndefined();
    // Only the flow's own state update is dropped; the sign-in itself has still taken place.
    expect(container.read(currentUserProvider).user?.id).toBe('u1');
  });

  it('returns to the phone step when the session is cleared on the profile step', async () => {
    session.verify = () => Promise.resolve(userOf({ lastName: null }));
    const { controller, state } = await atCodeStep();
    controller.setOtpCode('123456');
    await controller.verifyOtp();
    expect(state().step).toBe(CustomerAuthStep.profile);
    // No controller method is called here: the flow notices the missing user through its listener
    // on the current-user provider.
    container.read(currentUserProvider.notifier).clearUser();
    expect(state()).toMatchObject({ step: CustomerAuthStep.phone, otpCode: '' });
  });
});

describe('guest start', () => {
  it('signs in as a guest and reports a failure as text', async () => {
    const { controller, state } = flow();
    await controller.continueAsGuest();
    expect(container.read(currentUserProvider).user?.isGuest).toBe(true);
    // The first guest start has cleared isBusy, so the second call goes through and picks up this
    // rejection.
    session.guest = () => Promise.reject(new Error('offline'));
    await controller.continueAsGuest();
    expect(state()).toMatchObject({ isBusy: false, errorMessage: 'Error: offline' });
  });
});
