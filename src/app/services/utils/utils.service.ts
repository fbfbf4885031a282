import { Injectable, Injector, inject, signal } from '@angular/core';
import { CompanyRecord, ExportId, HandOverRows, Row, TrackingLetter } from '../../models';
import { AndroidPermissions } from '../../platform/android-permissions';
import { DeviceInfo } from '../../platform/device-info';
import { SystemBrowser } from '../../platform/system-browser';
import { ApiService } from '../api/api.service';
import { ReadChannel, ReadOutcome } from '../calls/checked-read';
import { SessionService } from '../session/session.service';
import { StorageService } from '../storage/storage.service';
import {
  alphabet,
  dashboardCounters,
  documentTypes,
  guestSelections,
  requirements,
  selections,
  ticketStatuses,
  trackingTypes,
} from './code-lists';
import { DocumentDownloads } from './download';
import { getMIMEtype } from './file-names';
import { calculateTotal, isNullorEmpty } from './totals';

/** App-wide hand-over state, code lists and small helpers. Nothing here is stored. */
@Injectable({ providedIn: 'root' })
export class UtilsService {
  private readonly _api = inject(ApiService);
  private readonly _storage = inject(StorageService);
  private readonly session = inject(SessionService);
  private readonly device = inject(DeviceInfo);
  private readonly browser = inject(SystemBrowser);
  private readonly permissions = inject(AndroidPermissions);
  private readonly injector = inject(Injector);

  // Fields with a start value.
  /** The session's currency code; totals that read it recompute when it changes. */
  readonly currencyCode = signal<string | null | undefined>('INR');
  deliveryPerformanceList: HandOverRows = [];
  trackingDetail: HandOverRows = [];
  dashboardDetailList: HandOverRows = [];
  dataList: HandOverRows = [];
  /** Why `dataList` holds no rows: the text of the failed load it would have come from. */
  dataListFailure?: string;
  showChangePasswordPopup = false;
  downloadUrl?: string;
  mimeType?: string;
  fileExtension?: string;

  private readonly theme = signal('default');
  private readonly mode = signal(false);
  /** Read-only views for templates and the root element's classes. */
  readonly appThemeSignal = this.theme.asReadonly();
  readonly darkModeSignal = this.mode.asReadonly();

  get appTheme(): string {
    return this.theme();
  }
  set appTheme(value: string) {
    this.theme.set(value);
  }
  get darkMode(): boolean {
    return this.mode();
  }
  set darkMode(value: boolean) {
    this.mode.set(value);
  }

  // Code lists.
  trackingType = trackingTypes();
  documentTypeList = documentTypes();
  counterList = dashboardCounters();
  statusList = ticketStatuses();
  requirementList = requirements();
  selectionList = selections();
  selectionGuestList = guestSelections();
  alphabetList = alphabet();

  // Hand-over fields written by screens; absent until their first writer runs.
  private readonly grNoSignal = signal<string | undefined>(undefined);
  /** The consignment handed over; a signal underneath, so an open image viewer follows it. */
  get grNo(): string | undefined {
    return this.grNoSignal();
  }
  set grNo(value: string | undefined) {
    this.grNoSignal.set(value);
  }
  documentType?: TrackingLetter;
  pageTitle?: string;
  docImage?: string;
  selectionType?: 'O' | 'D' | 'V';
  menuCode?: string;
  originCode?: string;
  /** The export country and scheme chosen, in the type the server sent them. */
  countryId?: ExportId;
  schemeId?: ExportId;
  fromDate?: string;
  toDate?: string;
  branchCode?: string;
  branchName?: string;
  ticketId?: string;
  ticketNo?: string;
  title?: string;
  Comments?: string;
  userName?: string;
  mobileNo?: string;
  emailId?: string;
  fromLat?: number | string;
  fromLong?: number | string;
  toLat?: number | string;
  toLong?: number | string;
  latPosition?: number | string;
  longPosition?: number | string;
  driverName?: string;
  driverMobileno?: string;
  regNo?: string;
  lhcNo?: string;
  location?: string;
  tripId?: string;
  ignitionStatus?: string;
  loginMobileNo?: string;
  userCode?: string;
  custCode?: string;
  custType?: string;

  constructor() {
    this.getCurrency();
  }

  calculateTotal(rows: readonly Row[] | null | undefined, field: string): number {
    return calculateTotal(rows, field);
  }

  isNullorEmpty(value: unknown): boolean {
    return isNullorEmpty(value);
  }

  getDeviceId(): string {
    return this.device.id;
  }

  /** The current currency code (read in a computed or template, it is tracked like the signal). */
  get currency(): string | null | undefined {
    return this.currencyCode();
  }

  getCurrency(): void {
    void this.session.read().then((record) => {
      if (record) this.currencyCode.set(record.currency);
    });
  }

  /**
   * The company's detail through the screen's own channel, so that a stale or late reply is
   * dropped (`undefined`). It never fails: a refusal or a transport failure comes back as its
   * outcome, already toasted.
   */
  getCompDetail(
    channel: ReadChannel,
    companyId: string | number | null | undefined,
  ): Promise<ReadOutcome<CompanyRecord> | undefined> {
    return channel.load<CompanyRecord>(() =>
      this._api.get('GetcompanyDetail', { companyid: companyId ?? '' }),
    );
  }

  setAppTheme(name: string): void {
    void this._storage.set('THEME', name);
  }

  async getAppTheme(): Promise<void> {
    const stored = await this._storage.get<string>('THEME');
    if (typeof stored === 'string') this.appTheme = stored;
  }

  setAppMode(dark: boolean): void {
    void this._storage.set('MODE', dark);
  }

  async getAppMode(): Promise<boolean | undefined> {
    const stored = await this._storage.get<boolean>('MODE');
    if (typeof stored !== 'boolean') return undefined;
    this.darkMode = stored;
    return stored;
  }

  requestPermissions(): void {
    if (!this.device.isAndroid()) return;
    this.permissions.request('storage').catch(() => console.error('storage permission request failed'));
  }

  /**
   * Saves a server document under the date text and offers it in the share sheet. Completes when
   * the sheet is shown or the browser asked, never with a failure: a tap that guards against a
   * second run waits for it, the others do not.
   */
  downloadDocImage(url: string, fileExtension: string): Promise<void> {
    return this.downloads().downloadDocImage(url, fileExtension, this);
  }

  /** The same under the caller's base name (`fileName`, when given). */
  downloadDocs(url: string, fileExtension: string, fileName?: string | null): Promise<void> {
    return this.downloads().downloadDocs(url, fileExtension, fileName, this);
  }

  getMIMEtype(extn: string | null | undefined): string | undefined {
    return getMIMEtype(extn);
  }

  /** Keeps `url` in `downloadUrl` and presents the share sheet for it. */
  showShareOptions(url: string): Promise<void> {
    return this.downloads().showShareOptions(url, this);
  }

  /** Makes the company folder when it is missing (Android only); returns at once. */
  createDirectory(compName: string | null | undefined): void {
    void this.downloads().createDirectory(compName);
  }

  /** Looked up on first use: only downloads need the modal controller. */
  private downloads(): DocumentDownloads {
    return this.injector.get(DocumentDownloads);
  }

  openUrl(url: string): void {
    this.browser.open(url).catch(() => console.error('the system browser could not be opened'));
  }
}
