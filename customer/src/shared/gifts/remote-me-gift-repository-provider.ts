import { provider } from '@orvel/common/container/provider';
import { dioProvider } from '@orvel/common/services/http/dio-provider';
import { RemoteMeGiftRepository } from './remote-me-gift-repository';

/** Kept for the whole run; stateless over the shared client. */
export const remoteMeGiftRepositoryProvider = provider((ref) => new RemoteMeGiftRepository(ref.read(dioProvider)), {
  name: 'remoteMeGiftRepositoryProvider',
  keepAlive: true,
});
