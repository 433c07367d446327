// The e-mail change: the new address gets a six-digit code, and the verified code makes the server's user the
// current user.
import { Notifier } from '@orvel/common/container/notifier';
import { notifierProvider } from '@orvel/common/container/provider';
import { errorText } from '@orvel/common/components/general/error-text';
import { authenticationServiceProvider } from '../../../shared/session/authentication-service-provider';

export type EmailChangeStage = 'newEmail' | 'otpInput' | 'success';

export interface EmailChangeState {
  readonly stage: EmailChangeStage;
  /** As typed. */
  readonly newEmail: string;
  readonly otp: string;
  readonly isBusy: boolean;
  readonly error: string | undefined;
}

// \w of the pattern is meant as ASCII letters, digits and the underscore; the last label has two or more.
const emailRe = /^[A-Za-z0-9_.+-]+@([A-Za-z0-9_-]+\.)+[A-Za-z0-9_-]{2,}$/;

export class EmailChangeController extends Notifier<EmailChangeState> {
  build(): EmailChangeState {
    return { stage: 'newEmail', newEmail: '', otp: '', isBusy: false, error: undefined };
  }

  get isEmailValid(): boolean {
    return emailRe.test(this.state.newEmail.trim());
  }

  setEmail(text: string): void {
    this.state = { ...this.state, newEmail: text, error: undefined };
  }

  setOtp(text: string): void {
    this.state = { ...this.state, otp: text, error: undefined };
  }

  async sendCode(): Promise<void> {
    if (!this.isEmailValid || this.state.isBusy) return;
    this.state = { ...this.state, isBusy: true, error: undefined };
    try {
      await this.ref.read(authenticationServiceProvider).requestEmailChangeOtp(this.state.newEmail.trim());
      this.state = { ...this.state, stage: 'otpInput', isBusy: false };
    } catch (error) {
      this.state = { ...this.state, isBusy: false, error: errorText(error) };
    }
  }

  /** One check per code: the sixth digit and the button can both ask, and only the first is sent. */
  async verify(): Promise<void> {
    const { otp, newEmail, isBusy } = this.state;
    if (otp.length !== 6 || isBusy) return;
    this.state = { ...this.state, isBusy: true, error: undefined };
    try {
      // The service makes the returned user the current user, also when this page has gone meanwhile.
      await this.ref.read(authenticationServiceProvider).verifyEmailChangeOtp(newEmail.trim(), otp);
      this.state = { ...this.state, stage: 'success', isBusy: false };
    } catch (error) {
      this.state = { ...this.state, isBusy: false, error: errorText(error) };
    }
  }
}

/** Released with the page: every visit starts empty. */
export const emailChangeControllerProvider = notifierProvider<EmailChangeController, EmailChangeState>(
  () => new EmailChangeController(),
  { name: 'emailChangeControllerProvider' },
);
