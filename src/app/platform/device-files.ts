import { Injectable } from '@angular/core';
import { NotAWebAddress, isWebAddress } from './web-address';

/** Files in the app's external data folder; every path is relative to that folder. */
export abstract class DeviceFiles {
  /** Whether a file or folder exists at the path. */
  abstract exists(path: string): Promise<boolean>;
  /** Makes one folder; fails when it exists or its parent is missing. */
  abstract makeDir(path: string): Promise<void>;
  /** Downloads an address to the path; resolves with the saved file's local address. */
  abstract download(url: string, path: string): Promise<string>;
  /** Copies a local file (a file URL) to the path; resolves with the copy's local address. */
  abstract copy(fromUrl: string, path: string): Promise<string>;
  /** Writes bytes to the path (making missing folders); resolves with the file's local address. */
  abstract write(path: string, data: Uint8Array): Promise<string>;
}

/** Bytes as base64 text, the form the file plugin writes binary data in. */
export function toBase64(data: Uint8Array): string {
  let text = '';
  for (let i = 0; i < data.length; i += 0x8000) text += String.fromCharCode(...data.subarray(i, i + 0x8000));
  return btoa(text);
}

/** The plugin loads on first use, so it stays out of the start-up bundle. */
async function plugin() {
  return import('@capacitor/filesystem');
}

@Injectable()
export class CapacitorDeviceFiles extends DeviceFiles {
  async exists(path: string): Promise<boolean> {
    const { Directory, Filesystem } = await plugin();
    try {
      await Filesystem.stat({ path, directory: Directory.External });
      return true;
    } catch {
      return false;
    }
  }

  async makeDir(path: string): Promise<void> {
    const { Directory, Filesystem } = await plugin();
    await Filesystem.mkdir({ path, directory: Directory.External, recursive: false });
  }

  async download(url: string, path: string): Promise<string> {
    if (!isWebAddress(url)) throw new NotAWebAddress();
    const { Directory, Filesystem } = await plugin();
    // A missing company folder is made on the way (a guest's download, before any dashboard).
    await Filesystem.downloadFile({ url, path, directory: Directory.External, recursive: true });
    return (await Filesystem.getUri({ path, directory: Directory.External })).uri;
  }

  async copy(fromUrl: string, path: string): Promise<string> {
    const { Directory, Filesystem } = await plugin();
    return (await Filesystem.copy({ from: fromUrl, to: path, toDirectory: Directory.External })).uri;
  }

  async write(path: string, data: Uint8Array): Promise<string> {
    const { Directory, Filesystem } = await plugin();
    const written = await Filesystem.writeFile({
      path,
      data: toBase64(data),
      directory: Directory.External,
      recursive: true,
    });
    return written.uri;
  }
}
