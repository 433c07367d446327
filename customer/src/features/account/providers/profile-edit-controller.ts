// The profile editor's form, its background photo upload and its save. Two counters keep late results from
// overwriting newer edits: the edit generation (every change of the form) and the photo upload token (every
// new photo choice).
import { Notifier } from '@orvel/common/container/notifier';
import { notifierProvider } from '@orvel/common/container/provider';
import { GenericException } from '@orvel/common/exceptions/generic-exception';
import { errorText } from '@orvel/common/components/general/error-text';
import type { Gender } from '@orvel/common/enums/gender';
import type { User } from '@orvel/common/features/authentication/models/user';
import { MediaOwnerUser } from '@orvel/common/features/media/models/media-owner';
import { MediaUploadDraft } from '@orvel/common/features/media/models/media-upload-draft';
import { mediaUploaderProvider } from '@orvel/common/features/media/providers/media-uploader-provider';
import { detectImageMime } from '@orvel/common/features/media/utils/detect-image-mime';
import { PatchUserRequest } from '@orvel/common/features/user/models/patch-user-request';
import { OrvelLogger } from '@orvel/common/services/logger/orvel-logger';
import { sameDateOnly, type DateOnly } from '@orvel/common/utils/date/app-date';
import { currentUserProvider } from '../../../shared/session/current-user';
import { remoteUsersRepositoryProvider } from '../../../shared/account/remote-users-repository-provider';
import { avatarPhotoRefusal, type AvatarPhotoRefusal } from './avatar-photo-check';
import { stackOf } from '@orvel/common/utils/errors/stack-of';

export interface ProfileEditState {
  /** As typed, untrimmed. */
  readonly firstName: string;
  readonly lastName: string;
  readonly gender: Gender | undefined;
  readonly birthDate: DateOnly | undefined;
  readonly isSubmitting: boolean;
  readonly error: string | undefined;
  /** Set by a successful save, cleared by the next edit. */
  readonly justSaved: boolean;
  readonly photoDraft: MediaUploadDraft;
}

function stateFrom(user: User | undefined): ProfileEditState {
  return {
    firstName: user?.firstName ?? '',
    lastName: user?.lastName ?? '',
    gender: user?.gender,
    birthDate: user?.birthDate,
    isSubmitting: false,
    error: undefined,
    justSaved: false,
    photoDraft: MediaUploadDraft.empty(user?.photo),
  };
}

function sameDay(a: DateOnly | undefined, b: DateOnly | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return sameDateOnly(a, b);
}

export const photoStillProcessing = 'Photo is still processing';

export class ProfileEditController extends Notifier<ProfileEditState> {
  private initialUser: User | undefined;
  private editGeneration = 0;
  private photoUploadToken = 0;
  private disposed = false;

  build(): ProfileEditState {
    this.ref.onDispose(() => {
      this.disposed = true;
      this.editGeneration += 1;
      this.photoUploadToken += 1;
    });
    this.initialUser = this.ref.read(currentUserProvider).user;
    return stateFrom(this.initialUser);
  }

  get isValid(): boolean {
    const s = this.state;
    return s.firstName.trim() !== '' && s.lastName.trim() !== '' && s.gender !== undefined && s.birthDate !== undefined;
  }

  get isDirty(): boolean {
    const user = this.initialUser;
    if (user === undefined) return true;
    const s = this.state;
    return (
      s.firstName !== (user.firstName ?? '') ||
      s.lastName !== (user.lastName ?? '') ||
      s.gender !== user.gender ||
      !sameDay(s.birthDate, user.birthDate) ||
      s.photoDraft.action !== 'unchanged'
    );
  }

  setFirstName(text: string): void {
    this.edit({ firstName: text });
  }

  setLastName(text: string): void {
    this.edit({ lastName: text });
  }

  setGender(gender: Gender): void {
    this.edit({ gender });
  }

  setBirthDate(date: DateOnly): void {
    this.edit({ birthDate: date });
  }

  /**
   * Shows the photo and uploads it in the background. Bytes that are too large or not an image are refused:
   * nothing changes and nothing is uploaded.
   */
  pickPhoto(bytes: Uint8Array, ownerId: string): AvatarPhotoRefusal | undefined {
    const refusal = avatarPhotoRefusal(bytes);
    if (refusal !== undefined) return refusal;
    const draft = this.state.photoDraft.picked(bytes);
    this.photoUploadToken += 1;
    const token = this.photoUploadToken;
    this.edit({ photoDraft: draft });
    void this.uploadPhoto(bytes, detectImageMime(bytes), ownerId, token, draft.generation);
    return undefined;
  }

  removePhoto(): void {
    this.photoUploadToken += 1;
    this.edit({ photoDraft: this.state.photoDraft.remove() });
  }

  /** True when saved or when nothing needed saving. */
  async submit(): Promise<boolean> {
    if (!this.isDirty) return true;
    if (!this.isValid) return false;
    const draft = this.state.photoDraft;
    if (draft.action === 'set' && draft.status !== 'ready') {
      this.state = { ...this.state, error: draft.failureReason ?? photoStillProcessing };
      return false;
    }
    const generation = this.editGeneration;
    this.state = { ...this.state, isSubmitting: true, error: undefined };
    // Read before the wait: the controller may be released while the request runs.
    const currentUser = this.ref.read(currentUserProvider.notifier);
    const sender = currentUser.sender();
    let user: User;
    try {
      ({ user } = await this.ref.read(remoteUsersRepositoryProvider).patchMe(this.buildPatch()));
    } catch (error) {
      if (!this.disposed) this.state = { ...this.state, isSubmitting: false, error: errorText(error) };
      return false;
    }
    // The server holds what was sent, so its user is the current user even when the form moved on meanwhile,
    // as long as the account that sent it is still signed in.
    if (!currentUser.replaceSignedInUser(user, sender)) {
      if (!this.disposed) this.state = { ...this.state, isSubmitting: false };
      return false;
    }
    if (this.disposed) return false;
    this.initialUser = user;
    if (this.editGeneration !== generation) {
      this.state = { ...this.state, isSubmitting: false };
      return false;
    }
    this.state = { ...stateFrom(user), justSaved: true };
    return true;
  }

  private edit(changes: Partial<ProfileEditState>): void {
    this.editGeneration += 1;
    this.state = { ...this.state, ...changes, error: undefined, justSaved: false };
  }

  private buildPatch(): PatchUserRequest {
    const user = this.initialUser;
    const s = this.state;
    const firstName = s.firstName.trim();
    const lastName = s.lastName.trim();
    return new PatchUserRequest({
      firstName: firstName !== (user?.firstName ?? '') ? firstName : undefined,
      lastName: lastName !== (user?.lastName ?? '') ? lastName : undefined,
      gender: s.gender !== user?.gender ? s.gender : undefined,
      birthDate: sameDay(s.birthDate, user?.birthDate) ? undefined : s.birthDate,
      photo: s.photoDraft.action === 'unchanged' ? undefined : s.photoDraft.toPatch(),
    });
  }

  private async uploadPhoto(bytes: Uint8Array, mime: string, ownerId: string, token: number, generation: number) {
    const counts = () => !this.disposed && token === this.photoUploadToken;
    try {
      const result = await this.ref.read(mediaUploaderProvider).upload(bytes, mime, new MediaOwnerUser(ownerId));
      if (!counts()) return;
      const draft = this.state.photoDraft;
      const next =
        result.kind === 'UploadReady'
          ? draft.ready(result.mediaId, generation)
          : result.kind === 'UploadFailed'
            ? draft.failed(result.failureReason, generation)
            : draft.timedOut(generation);
      this.state = { ...this.state, photoDraft: next };
    } catch (error) {
      if (!counts()) return;
      OrvelLogger.error('Profile photo upload failed', stackOf(error), { error });
      this.state = { ...this.state, photoDraft: this.state.photoDraft.failed(uploadErrorMessage(error), generation) };
    }
  }
}

function uploadErrorMessage(error: unknown): string {
  if (error instanceof GenericException) {
    if (error.detail !== undefined) return error.detail;
    if (error.messages !== undefined) return error.messages.join(', ');
    return 'Photo upload failed';
  }
  return String(error);
}

/** Released with the editor: leaving it discards the form. */
export const profileEditControllerProvider = notifierProvider<ProfileEditController, ProfileEditState>(
  () => new ProfileEditController(),
  { name: 'profileEditControllerProvider' },
);
