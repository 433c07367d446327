// The sign-in flow: phone number, one-time code, guest start, a guest's phone attachment, and the
// hand-over to the profile step. Leaving "/auth" afterwards is the router's work.
import { Notifier } from '@orvel/common/container/notifier';
import { family, notifierProvider, type NotifierProvider } from '@orvel/common/container/provider';
import { errorText } from '@orvel/common/components/general/error-text';
import { PhoneAlreadyTakenException } from '@orvel/common/exceptions/phone-already-taken-exception';
import type { User } from '@orvel/common/features/authentication/models/user';
import { fcmTokenProvider } from '@orvel/common/providers/fcm-token-provider';
import { OrvelLogger } from '@orvel/common/services/logger/orvel-logger';
import { needsProfileCompletion } from '@orvel/common/features/authentication/models/user-profile-completion';
import { authenticationServiceProvider } from '../../../shared/session/authentication-service-provider';
import { currentUserProvider } from '../../../shared/session/current-user';
import { CustomerAuthPhone } from './customer-auth-flow-controller-phone';
import { countryDialCodeProvider } from './customer-auth-flow-controller-dial-code';
import { AuthPageMode, CustomerAuthFlowState, CustomerAuthStep } from './customer-auth-flow-controller-state';

/**
 * Used both as the starting count and, times 1000, as the deadline in milliseconds, so the two
 * agree at the start.
 */
export const resendCountdownSeconds = 30;
/**
 * A key and not display text: it goes into phoneErrorKey, while errorMessage carries text that is
 * ready to show.
 */
export const phoneInvalidLengthKey = 'customerAuthPhoneInvalidLength';

/**
 * Requesting a code, verifying it and starting as a guest share isBusy, so a second one returns at
 * once while another runs. After an await each checks ref.mounted before touching state, because
 * the page may have released the flow in the meantime.
 */
export class CustomerAuthFlowController extends Notifier<CustomerAuthFlowState> {
  private resendTimer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly mode: AuthPageMode) {
    super();
  }

  build(): CustomerAuthFlowState {
    // The interval would otherwise keep ticking and writing state after the flow is released.
    this.ref.onDispose(() => this.stopCountdown());
    // A session cleared on the profile step (sign-out, refused refresh) would leave the customer
    // on a form nobody can submit: start over at the phone step.
    this.ref.listen(currentUserProvider, (_, next) => {
      // On the other steps a missing user is normal, so only the profile step reacts.
      if (next.user === undefined && this.state.step === CustomerAuthStep.profile) this.changeNumber();
    });
    return CustomerAuthFlowState.initial(this.mode);
  }

  setPhoneInput(text: string): void {
    // Read on each edit, because the formatting depends on it: a leading 0 is dropped for "+90"
    // but kept for "+49".
    const dialCode = this.ref.read(countryDialCodeProvider);
    this.state = this.state.copyWith({
      phoneInput: CustomerAuthPhone.formatTurkishLocalNumber(text, dialCode),
      errorMessage: undefined,
      phoneErrorKey: undefined,
      phoneConflictPending: false,
    });
  }

  setOtpCode(text: string): void {
    // Only digits are stored, so "12-34-56" becomes "123456" and the length check in verifyOtp
    // counts digits.
    this.state = this.state.copyWith({
      otpCode: CustomerAuthPhone.extractDigits(text),
      errorMessage: undefined,
      phoneConflictPending: false,
    });
  }

  async requestOtp(): Promise<void> {
    // One tap, one request: a second press before the page has drawn the busy state is dropped.
    if (this.state.isBusy) return;
    // Despite its name this check runs for every dial code; "0301234567" under "+49" passes it.
    if (!CustomerAuthPhone.isValidTurkishLocalNumber(this.state.phoneInput)) {
      // The error belongs to the phone field, so the step is set to the phone step as well.
      this.state = this.state.copyWith({
        step: CustomerAuthStep.phone,
        errorMessage: undefined,
        phoneErrorKey: phoneInvalidLengthKey,
      });
      return;
    }
    this.state = this.state.copyWith({ isBusy: true, errorMessage: undefined, phoneErrorKey: undefined });
    try {
      await this.ref.read(authenticationServiceProvider).requestLoginOtp(this.fullPhoneNumber());
    } catch (error) {
      if (!this.ref.mounted) return;
      OrvelLogger.error('Customer auth request OTP failed', undefined, { error });
      this.state = this.state.copyWith({ isBusy: false, errorMessage: errorText(error) });
      return;
    }
    if (!this.ref.mounted) return;
    // On success isBusy is cleared in here, in the same update that moves to the code step.
    this.startCountdown();
  }

  async resendOtp(): Promise<void> {
    // The count must have reached 0. At 1 the call returns without a request.
    if (this.state.resendSecondsRemaining >= 1) return;
    await this.requestOtp();
  }

  async verifyOtp(): Promise<void> {
    if (this.state.otpCode.length !== 6 || this.state.isBusy) return;
    this.state = this.state.copyWith({ isBusy: true, errorMessage: undefined, phoneConflictPending: false });
    const service = this.ref.read(authenticationServiceProvider);
    // The code and the number are taken before the first await, so an edit made while the token
    // loads does not change what is sent.
    const { otpCode } = this.state;
    const phoneNumber = this.fullPhoneNumber();
    try {
      if (this.state.mode === AuthPageMode.promote) {
        await service.attachPhoneToGuest(otpCode, phoneNumber);
      } else {
        // Awaited inside the try, so a failing token lookup ends as a verification failure with
        // isBusy cleared again.
        const fcmToken = await this.ref.read(fcmTokenProvider.future);
        // The page left while the token was loading, so the code is not spent on a sign-in.
        if (!this.ref.mounted) return;
        await service.verifyLoginOtp(fcmToken ?? '', otpCode, phoneNumber);
      }
    } catch (error) {
      if (!this.ref.mounted) return;
      // Neither logged nor shown as an error. The code stays in state because resolvePhoneConflict
      // may send it again.
      if (error instanceof PhoneAlreadyTakenException) {
        this.state = this.state.copyWith({ isBusy: false, phoneConflictPending: true });
        return;
      }
      OrvelLogger.error('Customer auth verify OTP failed', undefined, { error });
      this.state = this.state.copyWith({ isBusy: false, errorMessage: errorText(error) });
      return;
    }
    if (!this.ref.mounted) return;
    this.state = this.state.copyWith({ isBusy: false });
    // The service's return value is not used: the user must already be in currentUserProvider when
    // the call resolves.
    this.enterProfileStepIfNeeded(this.ref.read(currentUserProvider).user);
  }

  /**
   * Keeps phoneInput, so the customer can correct the number instead of typing it again.
   */
  changeNumber(): void {
    this.stopCountdown();
    this.state = this.state.copyWith({
      step: CustomerAuthStep.phone,
      otpCode: '',
      errorMessage: undefined,
      phoneErrorKey: undefined,
      phoneConflictPending: false,
      resendAvailableAt: undefined,
      resendSecondsRemaining: 0,
    });
  }

  async continueAsGuest(): Promise<void> {
    if (this.state.isBusy) return;
    this.state = this.state.copyWith({ isBusy: true, errorMessage: undefined });
    try {
      await this.ref.read(authenticationServiceProvider).requestGuestAccount();
    } catch (error) {
      if (!this.ref.mounted) return;
      OrvelLogger.error('Customer auth guest request failed', undefined, { error });
      this.state = this.state.copyWith({ isBusy: false, errorMessage: errorText(error) });
      return;
    }
    if (!this.ref.mounted) return;
    // A successful guest start leaves the step alone; only the current user has changed.
    this.state = this.state.copyWith({ isBusy: false });
  }

  /** The answer to the phone-conflict dialog: yes signs in to the number's owner with the same code. */
  async resolvePhoneConflict(confirmed: boolean): Promise<void> {
    if (!confirmed) {
      this.state = this.state.copyWith({ phoneConflictPending: false });
      return;
    }
    // The mode has to change before verifyOtp runs, since that method picks the attach or the
    // login call from it.
    this.state = this.state.copyWith({
      mode: AuthPageMode.login,
      phoneConflictPending: false,
      errorMessage: undefined,
    });
    await this.verifyOtp();
  }

  /**
   * No user or a complete profile leaves the step unchanged.
   */
  enterProfileStepIfNeeded(user: User | undefined): void {
    if (user !== undefined && needsProfileCompletion(user)) {
      this.state = this.state.copyWith({ step: CustomerAuthStep.profile });
    }
  }

  private fullPhoneNumber(): string {
    return CustomerAuthPhone.fullPhoneNumber(this.state.phoneInput, this.ref.read(countryDialCodeProvider));
  }

  private startCountdown(): void {
    // Without this a resend could leave two intervals running, and the count would drop by two
    // each second.
    this.stopCountdown();
    this.state = this.state.copyWith({
      step: CustomerAuthStep.otp,
      isBusy: false,
      resendAvailableAt: Date.now() + resendCountdownSeconds * 1000,
      resendSecondsRemaining: resendCountdownSeconds,
    });
    // The count follows the ticks and not the deadline: 30 becomes 29 after one second, and the
    // thirtieth tick takes the other branch.
    this.resendTimer = setInterval(() => {
      const next = this.state.resendSecondsRemaining - 1;
      if (next > 0) {
        this.state = this.state.copyWith({ resendSecondsRemaining: next });
      } else {
        this.stopCountdown();
        this.state = this.state.copyWith({ resendAvailableAt: undefined, resendSecondsRemaining: 0 });
      }
    }, 1000);
  }

  /**
   * Can be called repeatedly: with no timer running it does nothing, so the restart, the last
   * tick, a number change and disposal can all use it.
   */
  private stopCountdown(): void {
    if (this.resendTimer !== undefined) clearInterval(this.resendTimer);
    this.resendTimer = undefined;
  }
}

export type CustomerAuthFlowControllerProvider = NotifierProvider<CustomerAuthFlowController, CustomerAuthFlowState>;

/** One flow per page mode, released with the page (the countdown with it). */
export const customerAuthFlowControllerProvider = family((mode: AuthPageMode): CustomerAuthFlowControllerProvider =>
  notifierProvider<CustomerAuthFlowController, CustomerAuthFlowState>(() => new CustomerAuthFlowController(mode), {
    name: `customerAuthFlowControllerProvider(${mode})`,
  }),
);
