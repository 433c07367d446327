import { UnimplementedError } from '@orvel/common/utils/errors/unimplemented-error';
import { provider } from '@orvel/common/container/provider';
import type { SecureStore } from '@orvel/common/platform/secure-store';

/** The secure store of the tokens, opened (and mirrored) by the entry point; the root overrides this provider. */
export const secureStoreProvider = provider<SecureStore>(
  () => {
    throw new UnimplementedError('secureStoreProvider must be overridden with the opened secure store');
  },
  { name: 'secureStoreProvider', keepAlive: true },
);
