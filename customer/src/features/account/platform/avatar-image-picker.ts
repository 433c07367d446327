// One image from the camera or the gallery, as bytes: the camera plugin on a phone, a file input in the browser.
import { Capacitor } from '@capacitor/core';
import { OrvelLogger } from '@orvel/common/services/logger/orvel-logger';

export type AvatarImageSource = 'camera' | 'gallery';

export interface AvatarImagePicker {
  /** The picked image's bytes, or none when the customer cancelled or no picker is available. */
  pick(source: AvatarImageSource): Promise<Uint8Array | undefined>;
}

async function pickOnDevice(source: AvatarImageSource): Promise<Uint8Array | undefined> {
  const { Camera, CameraDirection, CameraResultType, CameraSource } = await import('@capacitor/camera');
  try {
    // getPhoto is the one call that takes a maximum width with the aspect ratio kept.
    const photo = await Camera.getPhoto({
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      resultType: CameraResultType.Uri,
      width: 1024,
      quality: 85,
      direction: CameraDirection.Rear,
      correctOrientation: true,
    });
    if (photo.webPath === undefined) return undefined;
    return new Uint8Array(await (await fetch(photo.webPath)).arrayBuffer());
  } catch (error) {
    // A cancelled picker rejects too; either way nothing was picked.
    OrvelLogger.info(`No image was picked: ${String(error)}`);
    return undefined;
  }
}

function pickInBrowser(source: AvatarImageSource): Promise<Uint8Array | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (file === undefined) {
        resolve(undefined);
        return;
      }
      file.arrayBuffer().then(
        (buffer) => resolve(new Uint8Array(buffer)),
        () => resolve(undefined),
      );
    });
    input.addEventListener('cancel', () => resolve(undefined));
    input.click();
  });
}

export function createAvatarImagePicker(): AvatarImagePicker {
  return { pick: (source) => (Capacitor.isNativePlatform() ? pickOnDevice(source) : pickInBrowser(source)) };
}
