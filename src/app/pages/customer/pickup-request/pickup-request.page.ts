import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SheetController } from '../../../modals/sheet-controller';
import { BackHistory } from '../../../back-history';
import { addIcons } from 'ionicons';
import { arrowBack, attachOutline, caretDown } from 'ionicons/icons';
import { environment } from '../../../../environments/environment';
import { isPickedRow } from '../../../component/search-picker/search-picker';
import { GoodSelectionPage } from '../../../modals/good-selection/good-selection.page';
import { openSheet } from '../../../modals/sheet';
import { StationSelectionPage } from '../../../modals/station-selection/station-selection.page';
import { MailServerRow, MailTemplateRow, SessionRecord } from '../../../models';
import { AlertService } from '../../../services/alert/alert.service';
import { ApiService } from '../../../services/api/api.service';
import { CheckedCalls } from '../../../services/calls/checked-call';
import { PictureCaptureService, pictureSlot } from '../../../services/capture/picture-capture.service';
import { refusedInvalid, requiredText } from '../../../services/form-error/form-error';
import { SessionService } from '../../../services/session/session.service';
import { ToastService } from '../../../services/toast/toast.service';
import { UtilsService } from '../../../services/utils/utils.service';
import { shownText } from '../../../services/utils/values';
import { buildPickupRequest, pickupVerdict } from './pickup-request-body';
import { RefusableFieldDirective } from '../../../component/refusable-field/refusable-field.directive';

/** The pickup request's mail template. */
export const PICKUP_MAIL_TEMPLATE = 28;

/** A pickup request: stations and goods from the server's lists, counts, a remark and a picture. */
@Component({
  selector: 'app-pickup-request',
  templateUrl: './pickup-request.page.html',
  styleUrl: './pickup-request.page.scss',
  imports: [
    ReactiveFormsModule,
    RefusableFieldDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonItem,
    IonInput,
    IonTextarea,
    IonFooter,
  ],
})
export class PickupRequestPage {
  private readonly api = inject(ApiService);
  private readonly calls = inject(CheckedCalls);
  private readonly toast = inject(ToastService);
  private readonly alerts = inject(AlertService);
  private readonly utils = inject(UtilsService);
  private readonly modals = inject(SheetController);
  private readonly backHistory = inject(BackHistory);
  private readonly capture = inject(PictureCaptureService);

  readonly pickupRequestForm = new FormGroup({
    origin: requiredText(),
    destination: requiredText(),
    contents: requiredText(),
    no_of_packets: requiredText(),
    gross_weight: requiredText(),
    invoice_value: requiredText(),
    remarks: new FormControl('', { nonNullable: true }),
  });

  readonly placeholder = environment.placeholderImageUrl;
  /** The one picture slot; the placeholder address stands for no picture. */
  readonly attachedFileName = signal<string>(this.placeholder);
  /**
   * Both mail ids belong to the station names in the form. They are null at first, after an
   * accepted request, and when the picked station row carries no mail id.
   */
  originMailId: string | null = null;
  destinationMailId: string | null = null;

  userData: SessionRecord | null = null;
  // The mail account stays in this screen's memory: never shown, stored or logged.
  private mailSettings: MailServerRow[] = [];
  private mailDetail: MailTemplateRow[] = [];
  /** Creation: the session, then the mail rows. */
  readonly ready: Promise<void>;

  constructor() {
    addIcons({ arrowBack, caretDown, attachOutline });
    // The record has to be stored before getMailSettings runs, because that call takes its company
    // id from userData. sendRequest awaits this same promise.
    this.ready = inject(SessionService)
      .read()
      .then((record) => {
        this.userData = record;
        return this.getMailSettings();
      });
  }

  /**
   * One reply fills both lists: Table gives the account rows and Table1 the template rows, with an
   * absent Table1 read as an empty list. It can be called again at any time, since it replaces the
   * lists and adds nothing to them.
   */
  async getMailSettings(): Promise<void> {
    const outcome = await this.calls.call<MailServerRow>(() =>
      this.api.get('GetMailDetail', {
        prmcompanyid: this.userData?.companyid ?? '',
        prmemailtemplateId: PICKUP_MAIL_TEMPLATE,
      }),
    );
    // Any other outcome leaves the lists as they were, so after a failed first load they are still
    // empty and sendRequest can tell that it has to load again.
    if (outcome.kind !== 'rows') return;
    this.mailSettings = outcome.data.Table;
    this.mailDetail = (outcome.data.Table1 ?? []) as MailTemplateRow[];
  }

  async openStation(selectionType: 'O' | 'D'): Promise<void> {
    // Set before the sheet opens, so the shared service already holds the right end of the trip
    // while the sheet is up.
    this.utils.selectionType = selectionType;
    const row = await openSheet(this.modals, StationSelectionPage);
    // A sheet that returns no picked row changes neither the name nor the mail id.
    if (!isPickedRow(row)) return;
    const name = shownText(row['StnName']);
    // Only undefined and null become null; other values are turned into text, so 0 gives '0' and
    // an empty text stays empty.
    const mail = row['emailid'] === undefined || row['emailid'] === null ? null : String(row['emailid']);
    // The name and the mail id are set together, so that a new pick cannot leave the mail id of
    // the station chosen before.
    if (selectionType === 'O') {
      this.pickupRequestForm.controls.origin.setValue(name);
      this.originMailId = mail;
    } else {
      this.pickupRequestForm.controls.destination.setValue(name);
      this.destinationMailId = mail;
    }
  }

  async openContent(): Promise<void> {
    const row = await openSheet(this.modals, GoodSelectionPage);
    if (isPickedRow(row)) this.pickupRequestForm.controls.contents.setValue(shownText(row['ItemName']));
  }

  /** The picture is kept as the platform delivers it (no orientation correction). */
  async pickAttachment(): Promise<void> {
    let picture: string | undefined;
    try {
      picture = await this.capture.pickPicture({ correctOrientation: false });
    } catch {
      // A capture that fails is like one that was cancelled: nothing changes.
      return;
    }
    // An undefined or empty result keeps the picture that was attached before.
    if (picture) this.attachedFileName.set(pictureSlot(picture));
  }

  /**
   * Compares with the same placeholder value that the slot starts with and that a successful send
   * puts back, so both states count as no picture.
   */
  hasPicture(): boolean {
    return this.attachedFileName() !== this.placeholder;
  }

  /**
   * The only way to sendRequest; it passes through the exclusive guard under the name of the
   * server call.
   */
  async save(): Promise<void> {
    await this.calls.exclusive('TavikAppPickupRequest', () => this.sendRequest());
  }

  private async sendRequest(): Promise<void> {
    const form = this.pickupRequestForm;
    // Checked before anything is awaited, so an incomplete form costs no server call.
    if (refusedInvalid(form, this.toast)) return;
    // Someone may press send while the session or the mail rows are still loading; without this
    // wait userData could still be null when the body is built.
    await this.ready;
    // Gives the mail rows a second chance if the first load brought no complete pair. They are
    // read again afterwards, and if the pair is still incomplete the user gets the server error
    // and nothing is posted.
    if (!this.mailRows()) await this.getMailSettings();
    const rows = this.mailRows();
    if (!rows) {
      this.toast.errorToast(environment.MSG.SERVER_ERROR);
      return;
    }
    const value = form.getRawValue();
    const body = buildPickupRequest(
      this.userData,
      {
        originName: value.origin,
        destinationName: value.destination,
        contentName: value.contents,
        noOfPackets: value.no_of_packets,
        grossWeight: value.gross_weight,
        invoiceValue: value.invoice_value,
        remark: value.remarks,
        originMailId: this.originMailId,
        destinationMailId: this.destinationMailId,
        attachedFileName: this.attachedFileName(),
      },
      rows.mail,
      rows.template,
    );
    const sent = await this.calls.send(() => this.api.post('TavikAppPickupRequest', { ...body }));
    // Both this exit and the refusal below keep the form, the mail ids and the picture, so the
    // user can send again without typing everything anew.
    if (!sent.ok) return;
    // A reply that arrived can still be a refusal, so delivery and acceptance are checked
    // separately.
    const verdict = pickupVerdict(sent.reply);
    if (!verdict.accepted) {
      this.toast.errorToast(verdict.message);
      return;
    }
    // Runs only once the request is accepted. The reset reaches form controls alone, and remarks
    // returns to its empty text because it is non-nullable; the mail ids and the picture need
    // their own lines.
    form.reset();
    this.originMailId = null;
    this.destinationMailId = null;
    this.attachedFileName.set(this.placeholder);
    await this.alerts.showAlertWithBackAction('Success', '', 'Mail Send Succcessfully');
  }

  goBack(): void {
    this.backHistory.back();
  }

  /**
   * Takes the first row of each list and gives a pair or nothing: one account row with an empty
   * template list yields undefined, which makes sendRequest load again.
   */
  private mailRows(): { mail: MailServerRow; template: MailTemplateRow } | undefined {
    const mail = this.mailSettings[0];
    const template = this.mailDetail[0];
    return mail && template ? { mail, template } : undefined;
  }
}
