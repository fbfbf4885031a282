import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackHistory } from '../../../back-history';
import { addIcons } from 'ionicons';
import { calendarOutline, chevronBack, shareSocialOutline } from 'ionicons/icons';
import { PeriodSummary } from '../../../component/period-summary/period-summary';
import { ScreenStateComponent } from '../../../component/screen-state/screen-state.component';
import { DocumentFileRow, DocumentKind, SessionRecord } from '../../../models';
import { isWebAddress } from '../../../platform';
import {
  DocumentFetchService,
  billPdfRequest,
} from '../../../services/document-fetch/document-fetch.service';
import { CheckedCalls } from '../../../services/calls/checked-call';
import { SessionService } from '../../../services/session/session.service';
import { BatchDownloads, BatchFile } from '../../../services/utils/batch-download';
import { searchBox } from '../../../services/utils/search-box';
import { isPdfExtension } from '../../../services/utils/file-names';
import { UtilsService } from '../../../services/utils/utils.service';
import { shownText } from '../../../services/utils/values';
import { documentListRequest, hasAddress, runList, searchDocuments, withExtensions } from './document-list';

/** The customer's POD, POE or bill documents of a period: one to share, several to save at once. */
@Component({
  selector: 'app-download-documents',
  templateUrl: './download-documents.page.html',
  styleUrl: './download-documents.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
    IonCard,
    IonCardContent,
    IonFooter,
    ScreenStateComponent,
  ],
})
export class DownloadDocumentsPage implements OnInit {
  private readonly _utils = inject(UtilsService);
  private readonly sessions = inject(SessionService);
  private readonly fetcher = inject(DocumentFetchService);
  private readonly batch = inject(BatchDownloads);
  private readonly calls = inject(CheckedCalls);
  private readonly backHistory = inject(BackHistory);

  readonly documentTypeList: DocumentKind[] = this._utils.documentTypeList;
  readonly documentType = signal<DocumentKind['value']>('P');
  /** The period (today to today at first) and the load of the chosen kind's rows. */
  readonly summary = new PeriodSummary(
    'GetPODPOEAndBillImage',
    (fromDate, toDate) => documentListRequest(this.userData, fromDate, toDate, this.documentType()),
    (outcome) => {
      const rows = withExtensions(outcome.rows as DocumentFileRow[]);
      this.resultList.set(rows);
      // A text still in the search box is not applied to the new rows.
      this.filterList.set(rows);
    },
  );
  readonly resultList = signal<DocumentFileRow[]>([]);
  readonly filterList = signal<DocumentFileRow[]>([]);
  readonly selectAll = signal(false);
  /** The search box (its text is `searchType`). */
  readonly searchBox = searchBox((text) => this.search(text));
  readonly searchType = this.searchBox.text;
  /** Nothing shows until the first load starts; a transport failure shows the rows of before. */
  readonly state = this.summary.state;
  /** The rows of the latest several-document run. */
  documentList: BatchFile[] = [];
  userData: SessionRecord | null = null;

  readonly isBill = computed(() => this.documentType() === 'B');
  readonly cards = computed(() => this.filterList().filter(hasAddress));
  readonly showDownloadBar = computed(
    () => !this.isBill() && !this.state.loading() && this.state.error() === null,
  );
  readonly text = shownText;

  constructor() {
    addIcons({ chevronBack, calendarOutline, shareSocialOutline });
  }

  async ngOnInit(): Promise<void> {
    this.userData = await this.sessions.read();
    void this.showDocument();
    this._utils.createDirectory(this.userData?.appcompname);
  }

  showDocument(): Promise<void> {
    return this.summary.load();
  }

  /** A new kind: both lists empty at once (no card of the old kind shows), then its rows. */
  changeDocumentsType(value: unknown): void {
    if (value !== 'P' && value !== 'E' && value !== 'B') return;
    this.documentType.set(value);
    this.resultList.set([]);
    this.filterList.set([]);
    this.state.dropRows();
    void this.showDocument();
  }

  periodSelection(): Promise<void> {
    return this.summary.periodSelection();
  }

  /** The search box's text, acted on 500 ms after its last change. */
  getItems(text: string | null | undefined): void {
    this.searchBox.input(text);
  }

  search(text: string): void {
    this.filterList.set(searchDocuments(this.resultList(), text));
  }

  /** Ticks or unticks every shown row; rows the search hides keep their ticks. */
  selectAllImages(on: boolean): void {
    this.selectAll.set(on);
    for (const row of this.filterList()) row.checked = on;
    this.filterList.set([...this.filterList()]);
  }

  tick(row: DocumentFileRow, on: boolean): void {
    row.checked = on;
  }

  /** A picture shows for an image address; a PDF (in any letter case) shows none. */
  showsPicture(row: DocumentFileRow): boolean {
    return isWebAddress(row.imagepath) && !isPdfExtension(row.fileext);
  }

  shareFile(row: DocumentFileRow): Promise<void> {
    return this.calls.exclusive('ShareDocument', () =>
      this._utils.downloadDocImage(String(row.imagepath), row.fileext ?? ''),
    );
  }

  generatePDF(row: DocumentFileRow): Promise<void> {
    return this.fetcher.fetch(billPdfRequest(this.userData, row.documentno, row.billtype));
  }

  async checkPermission(): Promise<void> {
    await this.calls.exclusive('DownloadDocuments', async () => {
      if (await this.batch.permitted()) await this.downloadSelectedDocuments();
    });
  }

  async downloadSelectedDocuments(): Promise<void> {
    this.documentList = runList(this.filterList());
    await this.batch.run(this.documentList, this.userData?.appcompname);
  }

  downloadMultipleFile(address: string, extension: string, documentno: unknown): Promise<string> {
    return this.batch.downloadMultipleFile(
      { url: address, extension, documentno },
      'external',
      String(this.userData?.appcompname ?? ''),
    );
  }

  goBack(): void {
    this.backHistory.back();
  }
}
