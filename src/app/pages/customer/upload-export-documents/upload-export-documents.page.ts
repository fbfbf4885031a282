/*
 * Loads the documents of one consignment, lets the user type numbers and attach pictures, and
 * submits all of them together. `resultList` holds the whole load and `filterList` what the search
 * shows; both refer to the same row objects, so an edit made in a narrowed list is also seen by
 * Submit. A picture is uploaded as soon as it is picked, and the id that comes back is kept in the
 * row, to go out with the next upload and with Submit. The session has to be read before the first
 * request, since the request bodies take their codes from it.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackHistory } from '../../../back-history';
import { addIcons } from 'ionicons';
import { arrowBack, documentAttachOutline } from 'ionicons/icons';
import { environment } from '../../../../environments/environment';
import { ScreenState } from '../../../component/screen-state/screen-state';
import { ScreenStateComponent } from '../../../component/screen-state/screen-state.component';
import { GrDocumentRow, SessionRecord } from '../../../models';
import { isWebAddress } from '../../../platform';
import { AlertService } from '../../../services/alert/alert.service';
import { ApiService } from '../../../services/api/api.service';
import { CheckedCalls } from '../../../services/calls/checked-call';
import { readChannel } from '../../../services/calls/checked-read';
import { PictureCaptureService, pictureSlot } from '../../../services/capture/picture-capture.service';
import { ViewPreference, ViewType } from '../../../services/preferences/view-preference.service';
import { SessionService } from '../../../services/session/session.service';
import { ToastService } from '../../../services/toast/toast.service';
import { searchBox } from '../../../services/utils/search-box';
import { UtilsService } from '../../../services/utils/utils.service';
import { shownText } from '../../../services/utils/values';
import {
  commaProblem,
  fillColors,
  pictureRequest,
  searchDocumentNames,
  typedDocumentNo,
  updateRequest,
} from './export-documents';

/** The export documents of one consignment: numbers typed, pictures uploaded at once, then Submit. */
@Component({
  selector: 'app-upload-export-documents',
  templateUrl: './upload-export-documents.page.html',
  styleUrl: './upload-export-documents.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonInput,
    IonCard,
    IonCardContent,
    IonFooter,
    ScreenStateComponent,
  ],
})
export class UploadExportDocumentsPage implements OnInit {
  private readonly _api = inject(ApiService);
  private readonly _utils = inject(UtilsService);
  private readonly views = inject(ViewPreference);
  private readonly _toast = inject(ToastService);
  private readonly _alert = inject(AlertService);
  private readonly sessions = inject(SessionService);
  private readonly calls = inject(CheckedCalls);
  private readonly capture = inject(PictureCaptureService);
  private readonly backHistory = inject(BackHistory);
  private readonly reads = readChannel();

  readonly state = new ScreenState(true);
  /**
   * Search never shortens this list, and Submit is built from it, so rows hidden by a search are
   * sent too.
   */
  readonly resultList = signal<GrDocumentRow[]>([]);
  readonly filterList = signal<GrDocumentRow[]>([]);
  /** The stored list/card choice; with none stored neither the table nor the cards show. */
  readonly viewType = signal<ViewType | undefined>(undefined);
  /**
   * Each search starts from the full list, not from the last result, so a shorter or changed text
   * brings rows back.
   */
  readonly searchBox = searchBox((text) => this.filterList.set(searchDocumentNames(this.resultList(), text)));
  /** The consignment and menu code the GR list handed over. */
  readonly grNo = this._utils.grNo;
  readonly menuCode = this._utils.menuCode;
  readonly placeholder = environment.placeholderImageUrl;
  /**
   * The template can reach only members of the class, so the imported functions are exposed as
   * fields.
   */
  readonly colour = fillColors;
  readonly text = shownText;
  private session: SessionRecord | null = null;

  constructor() {
    addIcons({ arrowBack, documentAttachOutline });
  }

  async ngOnInit(): Promise<void> {
    this.session = await this.sessions.read();
    // Started but not awaited, so the view choice is read while the request runs. The session read
    // above can't be overlapped this way: the request needs its company id.
    const loaded = this.getuploadDocumentList();
    this.viewType.set(await this.views.readChoice());
    await loaded;
  }

  async getuploadDocumentList(): Promise<void> {
    this.state.start();
    const outcome = await this.reads.load<GrDocumentRow>(() =>
      this._api.get('GetGRDocumentDetails', {
        prmcompanyid: shownText(this.session?.companyid),
        prmgrno: shownText(this.grNo),
      }),
    );
    // An empty outcome is dropped without touching the lists or the state.
    if (!outcome) return;
    // Any other outcome leaves both lists as they were; the state alone then tells the user what
    // happened.
    if (outcome.kind === 'rows') {
      this.resultList.set(outcome.rows);
      this.filterList.set(outcome.rows);
    }
    this.state.settleKeepingContent(outcome);
  }

  /** The table's thumbnail: the server's picture, or the placeholder. */
  serverPicture(row: GrDocumentRow): string {
    // A value such as 'javascript:alert(1)' isn't a web address, so it never becomes the image's
    // source.
    return isWebAddress(row.imagepath) ? row.imagepath : this.placeholder;
  }

  /** The card's thumbnail: the latest pick, or the placeholder. */
  pickedPicture(row: GrDocumentRow): string {
    return row.imgpath || this.placeholder;
  }

  /** A typed number keeps no comma; the box shows what is kept. */
  typeDocumentNo(row: GrDocumentRow, event: CustomEvent<{ value?: string | null }>): void {
    const value = event.detail.value ?? '';
    const kept = typedDocumentNo(value);
    row.documentno = kept;
    const input = event.target as HTMLIonInputElement | null;
    // Typing 'INV,7' keeps 'INV7', and the box is rewritten to match. When nothing was removed the
    // box already shows the kept text, so it is left alone.
    if (input && kept !== value) input.value = kept;
  }

  /** One picture at a time: from the tap through the "Select Image" sheet to the upload's reply. */
  async pickAttachment(row: GrDocumentRow): Promise<void> {
    // The lock is named after the upload endpoint and not the row, so a tap on another row is
    // ignored as well. It is held while the sheet is open, which keeps a double tap from opening
    // two.
    await this.calls.exclusive(environment.documentPictureUpload, async () => {
      const source = await this.capture.chooseSource();
      if (source) await this.pickImage(source, row);
    });
  }

  async pickImage(source: 'library' | 'camera', row: GrDocumentRow): Promise<void> {
    const base64 = await this.capture.takePicture(source);
    if (!base64) return;
    // Set before the upload so that the card shows the picture without waiting for the reply. The
    // row gets a data address for display, while the upload gets the bare base64 text.
    row.imgpath = pictureSlot(base64);
    this.redraw();
    await this.uploadImage(row, base64);
  }

  /** Uploads one picture; its id replaces the row's, a refusal shows its text for the rest of the visit. */
  async uploadImage(row: GrDocumentRow, base64: string): Promise<void> {
    // Built at the time of the call, so it carries the id the row has now: a second pick sends the
    // one returned for the first.
    const request = pictureRequest(this.session, this.grNo, this.menuCode, row, base64);
    const outcome = await this.calls.call<{ transactionid?: string | number | null }>(() =>
      this._api.post(environment.documentPictureUpload, request),
    );
    if (outcome.kind === 'rows') {
      row.uploadtransactionid = outcome.rows[0].transactionid;
      this.redraw();
    } else if (outcome.kind !== 'failed') {
      // Only a refusal gets here. A failed call changes neither the state nor the row's id, so the
      // list stays on screen and the picture can be picked again.
      this.state.fail(outcome.text);
    }
  }

  async submit(): Promise<void> {
    // Held until the sending is finished, so a second tap on Submit doesn't send the documents
    // twice.
    await this.calls.exclusive('UpdateUndeliveredGRDocuments', () => this.sendDocuments());
  }

  private async sendDocuments(): Promise<void> {
    const rows = this.resultList();
    // Checked even though typing removes commas, since loaded numbers and ids never pass through
    // the box. With three rows, one 'INV,7' would make four entries, and later numbers would fall
    // to the wrong document.
    const problem = commaProblem(rows);
    if (problem) {
      this._toast.errorToast(problem);
      return;
    }
    const body = updateRequest(this.session, this.grNo, this.menuCode, rows);
    const outcome = await this.calls.call(() => this._api.post('UpdateUndeliveredGRDocuments', body));
    // Success alone shows the alert that leads back; after any other outcome the screen stays open
    // with the entries in place.
    if (outcome.kind === 'rows')
      await this._alert.showAlertWithBackAction('Success', 'Save Successfully', '');
  }

  goBack(): void {
    this.backHistory.back();
  }

  /** The rows are the server's records, changed in place: draw them again. */
  private redraw(): void {
    // A signal ignores a value identical to its current one, so setting the same array would
    // redraw nothing. The copy is a new array around the same row objects, which keeps the search
    // result and the link to `resultList`.
    this.filterList.set([...this.filterList()]);
  }
}
