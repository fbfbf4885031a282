import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { CameraPictures, PictureSource } from '../../platform';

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
  private readonly sheets = inject(ActionSheetController);
  private readonly camera = inject(CameraPictures);

  async pickPicture(options: CaptureOptions = {}): Promise<string | undefined> {
    const source = await this.chooseSource();
    return source ? this.takePicture(source, options) : undefined;
  }

  /** The "Select Image" sheet; undefined for "Cancel", a tap outside or the back button. */
  async chooseSource(): Promise<PictureSource | undefined> {
    try {
      const sheet = await this.sheets.create({
        header: 'Select Image',
        buttons: [
          { text: 'Load from Library', data: 'library' satisfies PictureSource },
          { text: 'Use Camera', data: 'camera' satisfies PictureSource },
          { text: 'Cancel', role: 'cancel' },
        ],
      });
      await sheet.present();
      // Once the sheet has gone: an overlay opened while it is still leaving (the upload's "Please
      // Wait...") can leave the page hidden from screen readers when both have closed.
      const { data, role } = await sheet.onDidDismiss<PictureSource>();
      return role !== 'cancel' && (data === 'library' || data === 'camera') ? data : undefined;
    } catch {
      return undefined;
    }
  }

  /** One picture from the source; every way of not getting one ends silently as undefined. */
  async takePicture(source: PictureSource, options: CaptureOptions = {}): Promise<string | undefined> {
    try {
      const base64 = await this.camera.take({
        source,
        correctOrientation: options.correctOrientation !== false,
      });
      return typeof base64 === 'string' && base64 !== '' ? base64 : undefined;
    } catch {
      return undefined;
    }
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
