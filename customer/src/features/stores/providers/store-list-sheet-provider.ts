import { Notifier } from '@orvel/common/container/notifier';
import { notifierProvider } from '@orvel/common/container/provider';

export type StoreListSheetKind = 'filter' | 'sort';

/** The open sheet of the stores tab and what to call when it closes. */
export interface OpenStoreListSheet {
  readonly kind: StoreListSheetKind;
  readonly onClosed: () => void;
}

/** Which store list sheet is open; the stores page draws it. */
export class StoreListSheet extends Notifier<OpenStoreListSheet | undefined> {
  build(): OpenStoreListSheet | undefined {
    return undefined;
  }

  /** Opens the sheet (closing another one first); settles when it closes. */
  open(kind: StoreListSheetKind): Promise<void> {
    this.close();
    return new Promise((resolve) => {
      this.state = { kind, onClosed: resolve };
    });
  }

  close(): void {
    const open = this.state;
    if (open === undefined) return;
    this.state = undefined;
    open.onClosed();
  }
}

export const storeListSheetProvider = notifierProvider<StoreListSheet, OpenStoreListSheet | undefined>(
  () => new StoreListSheet(),
  { name: 'storeListSheetProvider' },
);
