import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Where one picture is taken from. */
export type PictureSource = 'library' | 'camera';

export interface PictureRequest {
  readonly source: PictureSource;
  /** Stand the picture the way the device was held when it was taken. */
  readonly correctOrientation: boolean;
}

/** The JPEG quality of every picture, on the scale 0 to 100; the pictures are never scaled. */
export const PICTURE_QUALITY = 60;

/**
 * The camera and the photo library: one still picture as the base64 text of a JPEG, or undefined
 * when none came (the user backed out, a permission was refused, no camera). May also throw on a
 * platform failure; callers treat that as no picture.
 */
@Injectable({ providedIn: 'root', useFactory: () => cameraPicturesFactory() })
export abstract class CameraPictures {
  abstract take(request: PictureRequest): Promise<string | undefined>;
}

/** On a device: the camera plugin, loaded on first use so that it stays out of the start-up bundle. */
@Injectable()
export class CapacitorCameraPictures extends CameraPictures {
  async take(request: PictureRequest): Promise<string | undefined> {
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    // getPhoto is the call that hands the JPEG back as base64 text rather than as a file.
    const photo = await Camera.getPhoto({
      quality: PICTURE_QUALITY,
      resultType: CameraResultType.Base64,
      source: request.source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      correctOrientation: request.correctOrientation,
      allowEditing: false,
      saveToGallery: false,
    });
    return photo.base64String || undefined;
  }
}

/**
 * In the browser: the browser's file chooser (the camera where the browser offers one); the chosen
 * picture is drawn on a canvas and encoded as a JPEG at the same quality as on a device.
 */
@Injectable()
export class BrowserFilePictures extends CameraPictures {
  async take(request: PictureRequest): Promise<string | undefined> {
    const file = await chooseFile(request.source);
    if (!file || !file.type.startsWith('image/')) return undefined;
    return jpegBase64(file, request.correctOrientation);
  }
}

function chooseFile(source: PictureSource): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.hidden = true;
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? undefined), { once: true });
    input.addEventListener('cancel', () => done(undefined), { once: true });
    // In the page, so that the chooser belongs to it (and a test can hand it a file).
    document.body.appendChild(input);
    input.click();
  });
}

async function jpegBase64(file: File, correctOrientation: boolean): Promise<string | undefined> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file, {
      // "none" asks for the pixels as stored, without the camera's orientation mark applied.
      imageOrientation: correctOrientation ? 'from-image' : ('none' as ImageOrientation),
    });
  } catch {
    return undefined;
  }
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  // JPEG has no transparency: a transparent picture stands on white rather than black.
  context.fillStyle = '#fff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(bitmap, 0, 0);
  bitmap.close();
  const url = canvas.toDataURL('image/jpeg', PICTURE_QUALITY / 100);
  const comma = url.indexOf(',');
  return url.startsWith('data:image/jpeg;base64,') && comma > 0 ? url.slice(comma + 1) : undefined;
}

export function cameraPicturesFactory(): CameraPictures {
  return Capacitor.isNativePlatform() ? new CapacitorCameraPictures() : new BrowserFilePictures();
}
