import { Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { SocialShareComponent } from '../../component/social-share/social-share.component';
import { SavedDocument } from '../../models';
import { DeviceFiles } from '../../platform/device-files';
import { DeviceInfo } from '../../platform/device-info';
import { SystemBrowser } from '../../platform/system-browser';
import { isWebAddress } from '../../platform/web-address';
import { makeOverlay } from '../../shown-overlays';
import { lazyController } from '../overlays/lazy-controller';
import { SessionService } from '../session/session.service';
import { ToastService } from '../toast/toast.service';
import { dateText, getMIMEtype, isoFileStamp, numberedName, safeNamePart } from './file-names';
import { SavedFiles } from './saved-files';

/** The hand-over fields of the share sheet, held by `UtilsService`. */
export interface DownloadFields {
  downloadUrl?: string;
  mimeType?: string;
  fileExtension?: string;
}

let sheetCount = 0;

/** Saves server documents into the company folder (Android) and offers them in the share sheet. */
@Injectable({ providedIn: 'root' })
export class DocumentDownloads {
  private readonly files = inject(DeviceFiles);
  private readonly device = inject(DeviceInfo);
  private readonly browser = inject(SystemBrowser);
  private readonly session = inject(SessionService);
  private readonly modals = lazyController('sheet');
  private readonly saved = inject(SavedFiles);
  private readonly toast = inject(ToastService);

  /** Saved under the date text; completes when the sheet is shown or the browser asked. */
  downloadDocImage(url: string, fileExtension: string, fields: DownloadFields): Promise<void> {
    if (!isWebAddress(url)) return this.refuse();
    if (!this.device.isAndroid()) return this.openInBrowser(url);
    return this.save(url, fileExtension, { free: dateText(new Date()) }, fields);
  }

  /**
   * Saved under the caller's name, replacing an earlier file of that name (the same period's
   * spreadsheet is one file), else under the UTC time; the debug switch sends it to the browser.
   */
  downloadDocs(
    url: string,
    fileExtension: string,
    fileName: string | null | undefined,
    fields: DownloadFields,
  ): Promise<void> {
    if (!isWebAddress(url)) return this.refuse();
    if (!this.device.isAndroid() || environment.isDebugging) return this.openInBrowser(url);
    const name = safeNamePart(fileName);
    return this.save(url, fileExtension, name ? { fixed: name } : { free: isoFileStamp(new Date()) }, fields);
  }

  /** Keeps `url` in `downloadUrl` and shows a share sheet bound to that one file. */
  async showShareOptions(
    url: string,
    fields: DownloadFields,
    file: Omit<SavedDocument, 'url'> = {
      fileExtension: fields.fileExtension ?? '',
      mimeType: fields.mimeType,
    },
  ): Promise<void> {
    fields.downloadUrl = url;
    const sheetId = `social-share-${++sheetCount}`;
    const sheet = await makeOverlay(async () =>
      (await this.modals()).create({
        id: sheetId,
        component: SocialShareComponent,
        componentProps: { document: { url, ...file }, sheetId },
        cssClass: 'social-share-sheet',
        showBackdrop: true,
        backdropDismiss: true,
      }),
    );
    await sheet.present();
  }

  /** Makes the company folder when it is missing (Android only); outcomes go to the log. */
  async createDirectory(compName: string | null | undefined): Promise<void> {
    if (!this.device.isAndroid()) return;
    const folder = safeNamePart(compName);
    if (!folder) {
      console.error('company folder not made: the company name is not usable');
      return;
    }
    try {
      if (await this.files.exists(folder)) {
        console.log('company folder exists');
        return;
      }
      await this.files.makeDir(folder);
      console.log('company folder made');
    } catch {
      console.error('company folder could not be made');
    }
  }

  private async save(
    url: string,
    fileExtension: string,
    base: { fixed: string } | { free: string },
    fields: DownloadFields,
  ): Promise<void> {
    const record = await this.session.read();
    const mimeType = getMIMEtype(fileExtension);
    fields.fileExtension = fileExtension;
    fields.mimeType = mimeType;
    const folder = safeNamePart(record?.appcompname);
    if (!folder) {
      console.error('document not saved: no company folder');
      return this.openInBrowser(url);
    }
    let path: string;
    try {
      const extension = safeNamePart(fileExtension);
      path =
        'fixed' in base
          ? `${folder}/${numberedName(base.fixed, extension, 0)}`
          : await this.saved.freePath(folder, base.free, extension);
    } catch {
      console.error('document not saved: no free file name');
      return this.openInBrowser(url);
    }
    let localUrl: string;
    try {
      localUrl = await this.files.download(url, path);
    } catch {
      this.saved.release(path);
      console.error('document download failed');
      return this.openInBrowser(url);
    }
    await this.showShareOptions(localUrl, fields, { fileExtension, mimeType });
  }

  /** An address the server sent that is no web address: nothing to save or open. */
  private async refuse(): Promise<void> {
    console.error('document not fetched: the server sent no usable address');
    this.toast.errorToast(environment.MSG.SERVER_ERROR);
  }

  private async openInBrowser(url: string): Promise<void> {
    try {
      await this.browser.open(url);
    } catch {
      console.error('the system browser could not be opened');
    }
  }
}
