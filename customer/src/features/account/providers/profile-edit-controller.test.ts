import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ProviderContainer } from '@orvel/common/container/provider-container';
import { Gender } from '@orvel/common/enums/gender';
import { User } from '@orvel/common/features/authentication/models/user';
import { mediaUploaderProvider } from '@orvel/common/features/media/providers/media-uploader-provider';
import type { MediaUploader } from '@orvel/common/features/media/services/media-uploader';
import { UploadFailed, UploadReady, type UploadResult } from '@orvel/common/features/media/services/upload-result';
import type { IRemoteUsersRepository } from '@orvel/common/features/user/interfaces/i-remote-users-repository';
import type { PatchUserRequest } from '@orvel/common/features/user/models/patch-user-request';
import { PatchUserResponse } from '@orvel/common/features/user/models/patch-user-response';
import { OrvelLogger } from '@orvel/common/services/logger/orvel-logger';
import { currentUserProvider } from '../../../shared/session/current-user';
import { remoteUsersRepositoryProvider } from '../../../shared/account/remote-users-repository-provider';
import { maxAvatarPhotoBytes } from './avatar-photo-check';
import { profileEditControllerProvider } from './profile-edit-controller';

const savedUser = {
  id: 'u1',
  firstName: 'Deniz',
  lastName: 'Kaya',
  phoneNumber: '+905550001122',
  gender: 2,
  birthDate: '1990-04-07T00:00:00.000Z',
  emailVerified: false,
  phoneNumberVerified: true,
  isGuest: false,
};
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 9, 9]);

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** PATCH answers with the saved user changed by the sent names (the server's copy), when the test says so. */
let patches: { request: PatchUserRequest; answer: () => void }[] = [];
const users: IRemoteUsersRepository = {
  patchMe: (request) => {
    const reply = deferred<PatchUserResponse>();
    patches.push({
      request,
      answer: () =>
        reply.resolve(new PatchUserResponse(User.fromJson({ ...savedUser, ...request.toJson(), photo: null }))),
    });
    return reply.promise;
  },
};
let uploads: { bytes: Uint8Array; mime: string; finish: (result: UploadResult) => void }[] = [];
const uploader: MediaUploader = {
  upload: (bytes, mime) => {
    const done = deferred<UploadResult>();
    uploads.push({ bytes, mime, finish: done.resolve });
    return done.promise;
  },
};

let container: ProviderContainer;
let stopListening: () => void;
beforeEach(() => {
  OrvelLogger.writesToConsole = false;
  patches = [];
  uploads = [];
  container = new ProviderContainer({
    overrides: [
      remoteUsersRepositoryProvider.overrideWithValue(users),
      mediaUploaderProvider.overrideWithValue(uploader),
    ],
  });
  container.read(currentUserProvider.notifier).setUser(User.fromJson(savedUser));
  stopListening = container.listen(profileEditControllerProvider, () => undefined);
});
afterEach(() => container.dispose());

const form = () => container.read(profileEditControllerProvider);
const editor = () => container.read(profileEditControllerProvider.notifier);
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the profile editor', () => {
  it('starts from the current user and saves nothing when nothing changed', async () => {
    expect(form()).toMatchObject({
      firstName: 'Deniz',
      lastName: 'Kaya',
      gender: Gender.female,
      birthDate: { year: 1990, month: 4, day: 7 },
    });
    expect(editor().isDirty).toBe(false);
    await expect(editor().submit()).resolves.toBe(true);
    expect(patches).toEqual([]);
  });

  it('counts blanks around a name as a change but sends only what differs once trimmed', async () => {
    editor().setFirstName(' Deniz ');
    expect(editor().isDirty).toBe(true);
    const saved = editor().submit();
    expect(patches[0]?.request.toJson()).toEqual({});
    patches[0]?.answer();
    await expect(saved).resolves.toBe(true);
    expect(form()).toMatchObject({ firstName: 'Deniz', justSaved: true, isSubmitting: false });
  });

  it('sends a changed birth date as midnight UTC of the chosen day', async () => {
    editor().setBirthDate({ year: 1991, month: 1, day: 31 });
    const saved = editor().submit();
    expect(patches[0]?.request.toJson()).toEqual({ birthDate: '1991-01-31T00:00:00.000Z' });
    patches[0]?.answer();
    await saved;
    expect(container.read(currentUserProvider).user?.birthDate).toEqual({ year: 1991, month: 1, day: 31 });
    expect(editor().isDirty).toBe(false);
  });

  it('keeps a letter typed during the save, yet takes the server user as the current user', async () => {
    editor().setFirstName('Ayşe');
    const saved = editor().submit();
    editor().setLastName('Kayaoğlu');
    patches[0]?.answer();
    await expect(saved).resolves.toBe(false);
    expect(container.read(currentUserProvider).user?.firstName).toBe('Ayşe');
    expect(form()).toMatchObject({ firstName: 'Ayşe', lastName: 'Kayaoğlu', isSubmitting: false, justSaved: false });
    // Compared with the saved user now: only the last name is still to be saved.
    expect(editor().isDirty).toBe(true);
  });

  it.each([
    ['after a sign-out', () => container.read(currentUserProvider.notifier).clearUser(), undefined],
    [
      'after another account signed in',
      () => container.read(currentUserProvider.notifier).setUser(User.fromJson({ ...savedUser, id: 'u2' })),
      'u2',
    ],
    [
      'after a sign-out that closed the editor',
      () => {
        stopListening();
        container.read(currentUserProvider.notifier).clearUser();
      },
      undefined,
    ],
  ])('puts no user back when the save is answered %s', async (_, meanwhile, expectedId) => {
    editor().setFirstName('Ayşe');
    const saved = editor().submit();
    meanwhile();
    patches[0]?.answer();
    await expect(saved).resolves.toBe(false);
    expect(container.read(currentUserProvider).user?.id).toBe(expectedId);
    expect(container.read(currentUserProvider).user?.firstName).not.toBe('Ayşe');
  });

  it('refuses to save an invalid form or a photo that is not ready, with the upload failure as the error', async () => {
    editor().setFirstName('  ');
    await expect(editor().submit()).resolves.toBe(false);
    editor().setFirstName('Deniz');
    editor().pickPhoto(png, 'u1');
    await expect(editor().submit()).resolves.toBe(false);
    expect(form().error).toBe('Photo is still processing');
    uploads[0]?.finish(new UploadFailed('Media processing failed'));
    await flush();
    await expect(editor().submit()).resolves.toBe(false);
    expect(form().error).toBe('Media processing failed');
    expect(patches).toEqual([]);
  });

  it('uploads a picked photo with its type and saves its media id', async () => {
    editor().pickPhoto(png, 'u1');
    expect(uploads[0]?.mime).toBe('image/png');
    expect(form().photoDraft.status).toBe('uploading');
    uploads[0]?.finish(new UploadReady('media-1'));
    await flush();
    const saved = editor().submit();
    expect(patches[0]?.request.toJson()).toEqual({ photo: { action: 'Set', mediaId: 'media-1' } });
    patches[0]?.answer();
    await expect(saved).resolves.toBe(true);
  });

  it('ignores the first upload when a second photo was picked meanwhile, whichever ends last', async () => {
    editor().pickPhoto(png, 'u1');
    editor().pickPhoto(jpeg, 'u1');
    uploads[1]?.finish(new UploadReady('media-2'));
    await flush();
    uploads[0]?.finish(new UploadReady('media-1'));
    await flush();
    expect(form().photoDraft).toMatchObject({ status: 'ready', mediaId: 'media-2' });
  });

  it('ignores an upload that ends after the photo was removed, and saves the removal', async () => {
    editor().pickPhoto(png, 'u1');
    editor().removePhoto();
    uploads[0]?.finish(new UploadReady('media-1'));
    await flush();
    expect(form().photoDraft).toMatchObject({ action: 'remove', status: 'idle' });
    void editor().submit();
    expect(patches[0]?.request.toJson()).toEqual({ photo: { action: 'Remove', mediaId: null } });
  });

  it('changes nothing when an upload ends after the editor was closed', async () => {
    editor().pickPhoto(png, 'u1');
    stopListening();
    await flush();
    uploads[0]?.finish(new UploadReady('media-1'));
    await flush();
    // A new editor starts from the current user again.
    container.listen(profileEditControllerProvider, () => undefined);
    expect(form().photoDraft.action).toBe('unchanged');
  });

  it.each([
    ['too large', new Uint8Array(maxAvatarPhotoBytes + 1).fill(0xff), 'tooLarge'],
    ['not an image', new TextEncoder().encode('%PDF-1.7 not a photo'), 'notAnImage'],
  ])('refuses a photo that is %s and uploads nothing', (_, bytes, refusal) => {
    expect(editor().pickPhoto(bytes, 'u1')).toBe(refusal);
    expect(uploads).toEqual([]);
    expect(form().photoDraft.action).toBe('unchanged');
  });
});
