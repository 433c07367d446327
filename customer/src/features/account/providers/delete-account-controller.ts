// Account deletion in three stages: a warning locked for five seconds, a code sent to the phone, and the
// final confirmation; the session is cleared on the device by the authentication service.
import { Notifier } from '@orvel/common/container/notifier';
import { notifierProvider } from '@orvel/common/container/provider';
import { errorText } from '@orvel/common/components/general/error-text';
import { authenticationServiceProvider } from '../../../shared/session/authentication-service-provider';

export type DeleteAccountStage = 'warning' | 'otpInput' | 'success';

export interface DeleteAccountState {
  readonly stage: DeleteAccountStage;
  readonly cooldownSecondsLeft: number;
  readonly otp: string;
  readonly confirmationToken: string | undefined;
  readonly isBusy: boolean;
  readonly error: string | undefined;
}

export const deleteCooldownSeconds = 5;

export class DeleteAccountController extends Notifier<DeleteAccountState> {
  private cooldownTimer: ReturnType<typeof setInterval> | undefined;

  build(): DeleteAccountState {
    this.ref.onDispose(() => this.stopCooldown());
    this.startCooldown();
    return {
      stage: 'warning',
      cooldownSecondsLeft: deleteCooldownSeconds,
      otp: '',
      confirmationToken: undefined,
      isBusy: false,
      error: undefined,
    };
  }

  async sendCode(): Promise<void> {
    if (this.state.cooldownSecondsLeft >= 1 || this.state.isBusy) return;
    this.state = { ...this.state, isBusy: true, error: undefined };
    try {
      await this.ref.read(authenticationServiceProvider).requestDeleteOtp();
      this.state = { ...this.state, stage: 'otpInput', isBusy: false };
    } catch (error) {
      this.state = { ...this.state, isBusy: false, error: errorText(error) };
    }
  }

  setOtp(text: string): void {
    this.state = { ...this.state, otp: text, error: undefined };
  }

  /** One check per code at a time: a completion while a check runs is ignored. */
  async verifyCode(): Promise<boolean> {
    const { otp, isBusy } = this.state;
    if (otp.length !== 6 || isBusy) return false;
    this.state = { ...this.state, isBusy: true, error: undefined };
    try {
      const reply = await this.ref.read(authenticationServiceProvider).verifyDeleteOtp(otp);
      this.state = { ...this.state, confirmationToken: reply.confirmationToken, isBusy: false };
      return true;
    } catch (error) {
      this.state = { ...this.state, isBusy: false, error: errorText(error) };
      return false;
    }
  }

  async finalizeDelete(): Promise<boolean> {
    const { confirmationToken, isBusy } = this.state;
    if (confirmationToken === undefined || isBusy) return false;
    this.state = { ...this.state, isBusy: true, error: undefined };
    try {
      await this.ref.read(authenticationServiceProvider).deleteAccount(confirmationToken);
      this.state = { ...this.state, stage: 'success', isBusy: false };
      return true;
    } catch (error) {
      this.state = { ...this.state, isBusy: false, error: errorText(error) };
      return false;
    }
  }

  private startCooldown(): void {
    this.stopCooldown();
    this.cooldownTimer = setInterval(() => {
      const left = this.state.cooldownSecondsLeft;
      if (left >= 2) {
        this.state = { ...this.state, cooldownSecondsLeft: left - 1 };
      } else {
        this.stopCooldown();
        this.state = { ...this.state, cooldownSecondsLeft: 0 };
      }
    }, 1000);
  }

  private stopCooldown(): void {
    if (this.cooldownTimer !== undefined) clearInterval(this.cooldownTimer);
    this.cooldownTimer = undefined;
  }
}

/** Released with the page: every visit starts over at the warning with a fresh lock. */
export const deleteAccountControllerProvider = notifierProvider<DeleteAccountController, DeleteAccountState>(
  () => new DeleteAccountController(),
  { name: 'deleteAccountControllerProvider' },
);
