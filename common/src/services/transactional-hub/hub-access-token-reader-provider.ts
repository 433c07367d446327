import { provider } from '../../container/provider';
import type { HubTokenProvider } from './transactional-hub-transport';

/**
 * How the hub reads the stored access token ("accessToken") at each negotiation. Start-up overrides
 * it with a reader over the authentication session's token store; until then building the hub fails
 * loudly rather than connecting without a token.
 */
export const hubAccessTokenReaderProvider = provider<HubTokenProvider>(
  () => {
    throw new Error(
      'hubAccessTokenReaderProvider is not overridden: start-up must hand the hub its access-token reader',
    );
  },
  { name: 'hubAccessTokenReaderProvider', keepAlive: true },
);
