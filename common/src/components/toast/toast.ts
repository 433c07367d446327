import { afterFrame } from '../../functions/after-frame';

/**
 * The app's three toasts, callable from anywhere (interceptors, notifiers). Each is shown after the current frame
 * through the overlay at the app's root; requests made before the overlay is mounted wait for it.
 */
export type ToastKind = 'success' | 'error' | 'warning';

export interface Toast {
  readonly kind: ToastKind;
  readonly title: string;
  readonly description: string;
}

export type ToastPresenter = (toast: Toast) => void;

/** Fewer than the waiting toasts are visible anyway: the overlay shows at most three. */
const maxWaiting = 3;

let presenter: ToastPresenter | undefined;
let waiting: Toast[] = [];
const waitingListeners = new Set<() => void>();

/** Calls `listener` when a toast waits for a presenter (at once if one waits already); returns the stop function. */
export function whenToastWaiting(listener: () => void): () => void {
  if (waiting.length > 0) {
    listener();
    return () => undefined;
  }
  waitingListeners.add(listener);
  return () => waitingListeners.delete(listener);
}

/** The overlay registers here while it is mounted; the returned function unregisters it. */
export function setToastPresenter(present: ToastPresenter): () => void {
  presenter = present;
  const queued = waiting;
  waiting = [];
  for (const toast of queued) present(toast);
  return () => {
    if (presenter === present) presenter = undefined;
  };
}

export function showSuccessToast(description: string): void {
  schedule({ kind: 'success', title: 'Başarılı', description });
}

export function showErrorToast(title: string, description: string): void {
  schedule({ kind: 'error', title, description });
}

export function showWarningToast(): void {
  schedule({ kind: 'warning', title: 'Konum izni gerekli', description: 'Yakındaki sıralaması için konum izni verin' });
}

function schedule(toast: Toast): void {
  afterFrame(() => {
    if (presenter !== undefined) {
      presenter(toast);
      return;
    }
    waiting.push(toast);
    if (waiting.length > maxWaiting) waiting = waiting.slice(-maxWaiting);
    for (const listener of [...waitingListeners]) listener();
  });
}
