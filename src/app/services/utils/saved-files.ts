import { Injectable, inject } from '@angular/core';
import { DeviceFiles } from '../../platform/device-files';
import { numberedName } from './file-names';

const MAX_TRIES = 1000;

/**
 * Free file names in the external data folder. A name is held from the moment it is handed out,
 * so two saves in the same second never write to the same file.
 */
@Injectable({ providedIn: 'root' })
export class SavedFiles {
  private readonly files = inject(DeviceFiles);
  private readonly held = new Set<string>();

  /** "folder/base.ext", or "folder/base (n).ext" when that name is taken. */
  async freePath(folder: string, base: string, extension: string): Promise<string> {
    for (let n = 0; n < MAX_TRIES; n++) {
      const path = `${folder}/${numberedName(base, extension, n)}`;
      if (this.held.has(path)) continue;
      this.held.add(path);
      if (!(await this.files.exists(path))) return path;
    }
    throw new Error('no free file name');
  }

  /** A save that failed gives its name back. */
  release(path: string): void {
    this.held.delete(path);
  }
}
