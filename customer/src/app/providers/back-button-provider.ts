import { provider } from '@orvel/common/container/provider';
import type { BackButton } from '@orvel/common/platform/back-button';

/**
 * The system back key, loaded beside start-up rather than with the first page; tests override it with a
 * `MemoryBackButton`. A local build lets browser tests press it.
 */
export const backButtonProvider = provider<Promise<BackButton>>(
  () =>
    import('@orvel/common/platform/capacitor-back-button').then(({ createBackButton }) =>
      createBackButton({ exposeTestHook: import.meta.env.VITE_ORVEL_ENV === 'local' }),
    ),
  { name: 'backButtonProvider', keepAlive: true },
);
