import { detectImageMime } from '@orvel/common/features/media/utils/detect-image-mime';

/** The largest photo the editor uploads; the picker on a phone yields far less (1024 wide, quality 85). */
export const maxAvatarPhotoBytes = 10 * 1024 * 1024;

export type AvatarPhotoRefusal = 'tooLarge' | 'notAnImage';

/** Why the bytes cannot be a profile photo, or none. The type is read from the leading bytes, not a name. */
export function avatarPhotoRefusal(bytes: Uint8Array): AvatarPhotoRefusal | undefined {
  if (bytes.length > maxAvatarPhotoBytes) return 'tooLarge';
  const mime = detectImageMime(bytes);
  // The detector answers JPEG when nothing matches; only a real JPEG starts with FF D8 FF.
  const isJpeg = bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
  if (mime === 'image/jpeg' && !isJpeg) return 'notAnImage';
  return undefined;
}
