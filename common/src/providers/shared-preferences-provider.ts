import { UnimplementedError } from '../utils/errors/unimplemented-error';
import { provider } from '../container/provider';
import type { PreferencesStore } from '../platform/preferences-store';

/** The preferences store that the entry point opened first; the root container overrides this provider with it. */
export const sharedPreferencesProvider = provider<PreferencesStore>(
  () => {
    throw new UnimplementedError('sharedPreferencesProvider must be overridden with the opened preferences store');
  },
  { name: 'sharedPreferencesProvider', keepAlive: true },
);
