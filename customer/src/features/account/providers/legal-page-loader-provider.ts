import { provider } from '@orvel/common/container/provider';
import { createLegalPageLoader, type LegalPageLoader } from '../platform/legal-page-loader';

export const legalPageLoaderProvider = provider<LegalPageLoader>(() => createLegalPageLoader(), {
  name: 'legalPageLoaderProvider',
  keepAlive: true,
});
