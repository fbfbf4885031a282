import { Injectable } from '@angular/core';

/** Opens a saved file with the phone's viewer for its type. */
export abstract class FileOpener {
  abstract open(url: string, mimeType: string | undefined): Promise<void>;
}

@Injectable()
export class CapacitorFileOpener extends FileOpener {
  async open(url: string, mimeType: string | undefined): Promise<void> {
    const { FileOpener: plugin } = await import('@capacitor-community/file-opener');
    await plugin.open({ filePath: url, contentType: mimeType, openWithDefault: true });
  }
}
