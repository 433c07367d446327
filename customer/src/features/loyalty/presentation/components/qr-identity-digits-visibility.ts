import { Notifier } from '@orvel/common/container/notifier';
import { notifierProvider } from '@orvel/common/container/provider';

/** Whether the code's digits are shown under the QR image. Released with the page, so they are hidden on every opening. */
export class QrIdentityDigitsVisibility extends Notifier<boolean> {
  build(): boolean {
    return false;
  }

  toggle(): boolean {
    this.state = !this.state;
    return this.state;
  }
}

export const qrIdentityDigitsVisibilityProvider = notifierProvider<QrIdentityDigitsVisibility, boolean>(
  () => new QrIdentityDigitsVisibility(),
  { name: 'qrIdentityDigitsVisibilityProvider' },
);
