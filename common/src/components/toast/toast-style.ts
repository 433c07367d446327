import type { Argb } from '../../colors/argb';
import type { ToastKind } from './toast';

/** The colour of each kind. */
export const toastColors: Readonly<Record<ToastKind, Argb>> = {
  success: 0xff32bc32,
  error: 0xffff3a30,
  warning: 0xffffb600,
};

export const toastDurationMs = 3000;
export const toastAnimationMs = 600;
export const maxVisibleToasts = 3;
