import { streamProvider } from '@orvel/common/container/provider';
import { transactionalHubProvider } from '@orvel/common/services/transactional-hub/transactional-hub-provider';

/** The latest "QrScanned"; exists only while the QR page listens, and a scan nobody hears is lost. */
export const qrScannedProvider = streamProvider((ref) => ref.watch(transactionalHubProvider).qrScannedStream, {
  name: 'qrScannedProvider',
});
