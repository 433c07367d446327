import { streamProvider } from '@orvel/common/container/provider';
import { transactionalHubProvider } from '@orvel/common/services/transactional-hub/transactional-hub-provider';

/** The latest "CardUpdated"; exists only while the wallet or a card page listens. */
export const cardUpdatedProvider = streamProvider((ref) => ref.watch(transactionalHubProvider).cardUpdatedStream, {
  name: 'cardUpdatedProvider',
});
