import type { MediaOwner } from '../models/media-owner';
import type { UploadResult } from './upload-result';

/** Stores one image on the platform and waits until the server has processed it. Never throws. */
export interface MediaUploader {
  upload(bytes: Uint8Array, mime: string, owner: MediaOwner): Promise<UploadResult>;
}
