import { Injectable } from '@angular/core';
import { FileOpener as FileOpenerPlugin } from '@capacitor-community/file-opener';

/** Opens a saved file with the phone's viewer for its type. */
export abstract class FileOpener {
  abstract open(url: string, mimeType: string | undefined): Promise<void>;
}

@Injectable()
export class CapacitorFileOpener extends FileOpener {
  async open(url: string, mimeType: string | undefined): Promise<void> {
    await FileOpenerPlugin.open({ filePath: url, contentType: mimeType, openWithDefault: true });
  }
}
