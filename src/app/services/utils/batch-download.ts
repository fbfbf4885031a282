import { Injectable, inject } from '@angular/core';
import {
  AndroidPermissions,
  DeviceFiles,
  DeviceInfo,
  FilePlace,
  NotAWebAddress,
  PlatformName,
} from '../../platform';
import { failureText } from '../api/api.service';
import { AlertService } from '../alert/alert.service';
import { LoadingService } from '../loading/loading.service';
import { ToastService } from '../toast/toast.service';
import { batchFileName, safeNamePart } from './file-names';

/** One document of a several-document save. */
export interface BatchFile {
  readonly url: string;
  readonly extension: string;
  readonly documentno: unknown;
}

/** Where a several-document save puts its files: a device folder, or browser downloads. */
export type SavePlace = FilePlace | 'browser';

/**
 * Android 11 and older save under the shared storage root; newer versions, and a version that
 * does not begin with a number, under the app's external data folder. iOS: the app's documents.
 */
export function savePlace(platform: PlatformName, osVersion: string | null | undefined): SavePlace {
  if (platform === 'web') return 'browser';
  if (platform === 'ios') return 'documents';
  const version = parseFloat(String(osVersion ?? '').trim());
  return Number.isFinite(version) && version <= 11 ? 'shared' : 'external';
}

/** A stop of the run whose text is already meant for the user. */
class StoppedRun extends Error {}

/**
 * Saves several documents one after another into the company's folder, under the overlay, then
 * says "Download Successfully". A failing file ends the run with its text; earlier files stay.
 */
@Injectable({ providedIn: 'root' })
export class BatchDownloads {
  private readonly files = inject(DeviceFiles);
  private readonly device = inject(DeviceInfo);
  private readonly permissions = inject(AndroidPermissions);
  private readonly loading = inject(LoadingService);
  private readonly alerts = inject(AlertService);
  private readonly toast = inject(ToastService);

  /**
   * The storage permission step: on Android any answer of the check lets the run go on; a check
   * that fails asks the user instead, and this run does not start.
   */
  async permitted(): Promise<boolean> {
    if (!this.device.isAndroid()) return true;
    try {
      await this.permissions.check('storage');
      return true;
    } catch {
      this.permissions.request('storage').catch(() => console.error('storage permission request failed'));
      return false;
    }
  }

  /** The whole run; an empty list closes the overlay at once and shows nothing. */
  async run(list: readonly BatchFile[], company: string | null | undefined): Promise<void> {
    // Shown before the work starts: an overlay still arriving when the alert opens would leave
    // the page hidden from screen readers once both have closed.
    await this.loading.show();
    let failure: string | undefined;
    try {
      if (list.length) {
        const place = savePlace(this.device.platform(), this.device.osVersion);
        const folder = await this.companyFolder(place, company);
        for (const file of list) await this.downloadMultipleFile(file, place, folder);
      }
    } catch (e) {
      failure = e instanceof StoppedRun ? e.message : failureText(e);
    }
    await this.loading.hide();
    if (failure !== undefined) {
      this.toast.errorToast(failure);
      return;
    }
    if (list.length) await this.alerts.showAlert('Download ', '', 'Download Successfully');
  }

  /** Saves one file, named at the moment its download starts; completes with its address. */
  async downloadMultipleFile(file: BatchFile, place: SavePlace, folder: string): Promise<string> {
    const name = batchFileName(file.documentno, new Date(), file.extension);
    try {
      if (place === 'browser') {
        this.files.browserDownload(file.url, name);
        return file.url;
      }
      const saved = await this.files.download(file.url, `${folder}/${name}`, place);
      if (place !== 'documents') {
        await this.files.scanMedia(saved).catch(() => console.error('media scan failed'));
      }
      return saved;
    } catch (e) {
      if (e instanceof NotAWebAddress) {
        throw new StoppedRun(`Document ${String(file.documentno ?? '')} has no valid address.`);
      }
      throw e;
    }
  }

  /** The company's folder under the place, made where it is missing (the shared root has none yet). */
  private async companyFolder(place: SavePlace, company: string | null | undefined): Promise<string> {
    if (place === 'browser') return '';
    const folder = safeNamePart(company);
    if (!folder) throw new StoppedRun('No company is chosen: the documents cannot be saved.');
    try {
      if (!(await this.files.exists(folder, place))) await this.files.makeDir(folder, place, true);
    } catch {
      // The download makes missing folders itself; its own failure is the one that counts.
      console.error('company folder could not be made');
    }
    return folder;
  }
}
