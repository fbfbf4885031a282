import { Injectable } from '@angular/core';
import { NotAWebAddress, isWebAddress } from './web-address';

/**
 * Where a path starts: the app's external data folder (the default), the shared storage root
 * (Android 11 and older, with the storage permission), or the app's documents folder (iOS).
 */
export type FilePlace = 'external' | 'shared' | 'documents';

/** Files on the device; every path is relative to its place, the external data folder unless named. */
export abstract class DeviceFiles {
  /** Whether a file or folder exists at the path. */
  abstract exists(path: string, place?: FilePlace): Promise<boolean>;
  /** Makes a folder; fails when it exists, or (unless `recursive`) when its parent is missing. */
  abstract makeDir(path: string, place?: FilePlace, recursive?: boolean): Promise<void>;
  /**
   * Downloads an address to the path, streamed to the file by the platform, missing folders made
   * on the way; resolves with the saved file's local address.
   */
  abstract download(url: string, path: string, place?: FilePlace): Promise<string>;
  /** Copies a local file (a file URL) to the path; resolves with the copy's local address. */
  abstract copy(fromUrl: string, path: string): Promise<string>;
  /** Asks the media scanner to list a saved file in the gallery and file apps. */
  abstract scanMedia(fileUrl: string): Promise<void>;
  /** The browser build: one browser download of the address, offered under the name. */
  abstract browserDownload(url: string, fileName: string): void;
  /** Writes bytes to the path (making missing folders); resolves with the file's local address. */
  abstract write(path: string, data: Uint8Array): Promise<string>;
}

/** Bytes as base64 text, the form the file plugin writes binary data in. */
function toBase64(data: Uint8Array): string {
  let text = '';
  for (let i = 0; i < data.length; i += 0x8000) text += String.fromCharCode(...data.subarray(i, i + 0x8000));
  return btoa(text);
}

/** The plugin loads on first use, so it stays out of the start-up bundle. */
async function plugin() {
  return import('@capacitor/filesystem');
}

type Filesystem = Awaited<ReturnType<typeof plugin>>;

function directory({ Directory }: Filesystem, place: FilePlace = 'external') {
  if (place === 'shared') return Directory.ExternalStorage;
  if (place === 'documents') return Directory.Documents;
  return Directory.External;
}

@Injectable()
export class CapacitorDeviceFiles extends DeviceFiles {
  async exists(path: string, place?: FilePlace): Promise<boolean> {
    const fs = await plugin();
    try {
      await fs.Filesystem.stat({ path, directory: directory(fs, place) });
      return true;
    } catch {
      return false;
    }
  }

  async makeDir(path: string, place?: FilePlace, recursive = false): Promise<void> {
    const fs = await plugin();
    await fs.Filesystem.mkdir({ path, directory: directory(fs, place), recursive });
  }

  async download(url: string, path: string, place?: FilePlace): Promise<string> {
    if (!isWebAddress(url)) throw new NotAWebAddress();
    const fs = await plugin();
    const dir = directory(fs, place);
    // A missing company folder is made on the way (a guest's download, before any dashboard).
    await fs.Filesystem.downloadFile({ url, path, directory: dir, recursive: true });
    return (await fs.Filesystem.getUri({ path, directory: dir })).uri;
  }

  async copy(fromUrl: string, path: string): Promise<string> {
    const { Directory, Filesystem } = await plugin();
    return (await Filesystem.copy({ from: fromUrl, to: path, toDirectory: Directory.External })).uri;
  }

  async scanMedia(_fileUrl: string): Promise<void> {
    // No maintained Capacitor plugin drives Android's media scanner: the file apps find the
    // file on their next own scan.
  }

  browserDownload(url: string, fileName: string): void {
    if (!isWebAddress(url)) throw new NotAWebAddress();
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    // Another server's file that is not sent as an attachment opens in a tab of its own,
    // never in place of the app.
    link.target = '_blank';
    link.rel = 'noopener';
    link.hidden = true;
    document.body.appendChild(link);
    link.click();
    link.remove();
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
