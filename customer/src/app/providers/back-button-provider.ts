import { provider } from '@orvel/common/container/provider';
import type { BackButton } from '@orvel/common/platform/back-button';
import { createBackButton } from '@orvel/common/platform/capacitor-back-button';

/** The system back key; tests override it with `MemoryBackButton`. A local build lets browser tests press it. */
export const backButtonProvider = provider<BackButton>(
  () => createBackButton({ exposeTestHook: import.meta.env.VITE_ORVEL_ENV === 'local' }),
  { name: 'backButtonProvider', keepAlive: true },
);
