import { streamProvider } from '@orvel/common/container/provider';
import { transactionalHubProvider } from '@orvel/common/services/transactional-hub/transactional-hub-provider';

/** The latest "CustomerActivityUpdated"; exists only while the activity lifecycle listens. */
export const customerActivityEventsProvider = streamProvider(
  (ref) => ref.watch(transactionalHubProvider).customerActivityStream,
  { name: 'customerActivityEventsProvider' },
);
