import { provider } from '@orvel/common/container/provider';
import { createAvatarImagePicker, type AvatarImagePicker } from '../platform/avatar-image-picker';

export const avatarImagePickerProvider = provider<AvatarImagePicker>(() => createAvatarImagePicker(), {
  name: 'avatarImagePickerProvider',
  keepAlive: true,
});
