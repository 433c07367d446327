import { Notifier } from '@orvel/common/container/notifier';
import { notifierProvider } from '@orvel/common/container/provider';

/** Whether the guest promotion sheet is open; the app bar hosts the sheet, anyone may open it. */
export class GuestPromotionSheet extends Notifier<boolean> {
  build(): boolean {
    return false;
  }

  open(): void {
    this.state = true;
  }

  close(): void {
    this.state = false;
  }
}

export const guestPromotionSheetProvider = notifierProvider<GuestPromotionSheet, boolean>(
  () => new GuestPromotionSheet(),
  { name: 'guestPromotionSheetProvider', keepAlive: true },
);
