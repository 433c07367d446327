import { provider } from '@orvel/common/container/provider';
import { dioProvider } from '@orvel/common/services/http/dio-provider';
import { RemoteMeLoyaltyCardRepository } from './remote-me-loyalty-card-repository';

/** Kept alive for the run: one repository over the shared client serves every caller. */
export const remoteMeLoyaltyCardRepositoryProvider = provider(
  (ref) => new RemoteMeLoyaltyCardRepository(ref.read(dioProvider)),
  { name: 'remoteMeLoyaltyCardRepositoryProvider', keepAlive: true },
);
