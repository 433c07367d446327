import type { ToastKind } from './toast';

/** The colour of each kind, as CSS. */
export const toastColors: Readonly<Record<ToastKind, string>> = {
  success: '#32BC32',
  error: '#FF3A30',
  warning: '#FFB600',
};

export const toastDurationMs = 3000;
export const toastAnimationMs = 600;
export const maxVisibleToasts = 3;
