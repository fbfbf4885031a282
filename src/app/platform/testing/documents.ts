import { Injectable } from '@angular/core';
import { DeviceFiles, FilePlace } from '../device-files';
import { EmailComposer, MailDraft } from '../email-composer';
import { FileOpener } from '../file-opener';
import { PhoneDialler } from '../phone-dialler';
import { PieChartHandle, PieChartRenderer, PieChartSettings, PieSlice } from '../pie-chart';
import { ShareChannels, ShareContent, SocialChannel } from '../share-channels';
import { NotAWebAddress, isWebAddress } from '../web-address';

/**
 * The device's folders in memory; a path in `failing` makes its operation fail. Paths of the
 * external data folder stand as they are, those of another place as "place:path".
 */
export class FakeDeviceFiles extends DeviceFiles {
  /** Every folder and file that exists, by path. */
  readonly paths = new Set<string>();
  readonly made: string[] = [];
  readonly downloads: { url: string; path: string }[] = [];
  readonly copies: { from: string; path: string }[] = [];
  readonly scans: string[] = [];
  readonly browserDownloads: { url: string; fileName: string }[] = [];
  /** The bytes written, by path. */
  readonly written = new Map<string, Uint8Array>();
  readonly failing = new Set<string>();
  /** Makes every media scan fail. */
  scanFails = false;
  /** When set, downloads wait for it (to model two downloads in flight at once). */
  hold?: Promise<void>;

  private fail(path: string): void {
    if (this.failing.has(path)) throw new Error('storage unavailable');
  }
  async exists(path: string, place?: FilePlace): Promise<boolean> {
    return this.paths.has(placed(path, place));
  }
  async makeDir(path: string, place?: FilePlace, recursive = false): Promise<void> {
    const key = placed(path, place);
    this.fail(key);
    if (this.paths.has(key)) throw new Error('exists');
    const parent = key.includes('/') ? key.slice(0, key.lastIndexOf('/')) : '';
    if (parent && !parent.endsWith(':') && !recursive && !this.paths.has(parent)) {
      throw new Error('parent missing');
    }
    this.paths.add(key);
    this.made.push(key);
  }
  async download(url: string, path: string, place?: FilePlace): Promise<string> {
    if (!isWebAddress(url)) throw new NotAWebAddress();
    const key = placed(path, place);
    this.downloads.push({ url, path: key });
    if (this.hold) await this.hold;
    this.fail(key);
    this.fail(url);
    this.paths.add(key);
    return 'file:///' + (place ?? 'external') + '/' + path;
  }
  async copy(from: string, path: string): Promise<string> {
    this.copies.push({ from, path });
    this.fail(path);
    this.fail(from);
    this.paths.add(path);
    return 'file:///external/' + path;
  }
  async write(path: string, data: Uint8Array): Promise<string> {
    this.fail(path);
    this.written.set(path, data);
    this.paths.add(path);
    return 'file:///external/' + path;
  }
  async scanMedia(fileUrl: string): Promise<void> {
    this.scans.push(fileUrl);
    if (this.scanFails) throw new Error('scanner unavailable');
  }
  browserDownload(url: string, fileName: string): void {
    if (!isWebAddress(url)) throw new NotAWebAddress();
    this.fail(url);
    this.browserDownloads.push({ url, fileName });
  }
}

function placed(path: string, place: FilePlace = 'external'): string {
  return place === 'external' ? path : `${place}:${path}`;
}

export class FakeFileOpener extends FileOpener {
  readonly opened: { url: string; mimeType: string | undefined }[] = [];
  fails = false;
  async open(url: string, mimeType: string | undefined): Promise<void> {
    this.opened.push({ url, mimeType });
    if (this.fails) throw new Error('no viewer');
  }
}

export class FakeShareChannels extends ShareChannels {
  readonly shared: { channel: SocialChannel; content: ShareContent }[] = [];
  fails = false;
  async share(channel: SocialChannel, content: ShareContent): Promise<void> {
    this.shared.push({ channel, content });
    if (this.fails) throw new Error('app not installed');
  }
}

export class FakeEmailComposer extends EmailComposer {
  available = true;
  fails = false;
  readonly drafts: MailDraft[] = [];
  readonly mailtos: string[] = [];
  async canSend(): Promise<boolean> {
    return this.available;
  }
  async compose(draft: MailDraft): Promise<void> {
    this.drafts.push(draft);
    if (this.fails) throw new Error('composer failed');
  }
  openMailto(address: string): void {
    this.mailtos.push(address);
  }
}

export class FakePhoneDialler extends PhoneDialler {
  readonly calls: string[] = [];
  call(phoneNumber: string): void {
    this.calls.push(phoneNumber);
  }
}

/** Records every chart made and the slices each was given. */
// Fakes of adapters that are provided in root carry @Injectable() for a factory of their own:
// without it they would inherit the real adapter's.
@Injectable()
export class FakePieChartRenderer extends PieChartRenderer {
  readonly charts: {
    settings: PieChartSettings;
    slices: PieSlice[][];
    /** The settings each update changed (undefined for none). */
    changes: (Partial<PieChartSettings> | undefined)[];
    destroyed: boolean;
  }[] = [];
  async create(_canvas: HTMLCanvasElement, settings: PieChartSettings): Promise<PieChartHandle> {
    const record = {
      settings,
      slices: [] as PieSlice[][],
      changes: [] as (Partial<PieChartSettings> | undefined)[],
      destroyed: false,
    };
    this.charts.push(record);
    return {
      update: (slices, changes) => {
        record.slices.push(slices);
        record.changes.push(changes);
      },
      destroy: () => (record.destroyed = true),
    };
  }
}
