import { appEnvironmentProvider } from '../../../constants/app-environment-provider';
import { provider } from '../../../container/provider';
import { dioProvider } from '../../../services/http/dio-provider';
import { hubAccessTokenReaderProvider } from '../../../services/transactional-hub/hub-access-token-reader-provider';
import { mediaHubPath, signalRMediaHubFactory } from '../services/media-hub-connection';
import type { MediaUploader } from '../services/media-uploader';
import { MediaUploaderImpl } from '../services/media-uploader-impl';

/**
 * The app's media uploader, kept for the whole run. Its hub connections read the stored access token through the
 * same reader as the transactional hub; an environment without a base URL fails each upload's hub start.
 */
export const mediaUploaderProvider = provider<MediaUploader>(
  (ref) => {
    const environment = ref.watch(appEnvironmentProvider);
    return new MediaUploaderImpl({
      client: ref.watch(dioProvider),
      hubFactory: signalRMediaHubFactory(
        () => `${environment.apiUrl}${mediaHubPath}`,
        ref.watch(hubAccessTokenReaderProvider),
      ),
    });
  },
  { name: 'mediaUploaderProvider', keepAlive: true },
);
