import { appEnvironmentProvider } from '../../constants/app-environment-provider';
import { provider } from '../../container/provider';
import { hubAccessTokenReaderProvider } from './hub-access-token-reader-provider';
import { transactionalHubPath } from './transactional-hub-names';
import { TransactionalHubService } from './transactional-hub-service';

/** The app's one transactional hub service, kept for the whole run. Production has no base URL and fails here. */
export const transactionalHubProvider = provider(
  (ref) => {
    const hubUrl = `${ref.watch(appEnvironmentProvider).apiUrl}${transactionalHubPath}`;
    const service = new TransactionalHubService({ hubUrl, tokenProvider: ref.watch(hubAccessTokenReaderProvider) });
    ref.onDispose(() => {
      void service.dispose();
    });
    return service;
  },
  { name: 'transactionalHubProvider', keepAlive: true },
);
