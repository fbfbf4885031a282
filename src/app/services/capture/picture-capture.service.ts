import { Injectable } from '@angular/core';

/** The prefix a picture slot carries in front of the JPEG's base64 text. */
export const JPEG_DATA_URL = 'data:image/jpeg;base64,';

export interface CaptureOptions {
  /** Stand the picture the way the device was held (the default); false keeps it as delivered. */
  readonly correctOrientation?: boolean;
}

/**
 * Taking one picture: the "Select Image" sheet, then the library or the camera. Resolves with the
 * base64 text of the JPEG exactly as the platform returned it, or undefined when no picture came
 * (cancelled, refused, no camera, failure): then nothing is shown.
 */
@Injectable({ providedIn: 'root' })
export class PictureCaptureService {
  async pickPicture(options: CaptureOptions = {}): Promise<string | undefined> {
    void options;
    throw new Error('picture capture is not available yet');
  }
}

/** The slot's text for a picture: a JPEG data URL. */
export function pictureSlot(base64: string): string {
  return JPEG_DATA_URL + base64;
}

/** The text a request carries for a slot: the bare base64 text. */
export function bareBase64(slot: string): string {
  return slot.startsWith(JPEG_DATA_URL) ? slot.slice(JPEG_DATA_URL.length) : slot;
}
