/*
 * Sends a complaint made of a GR number, a subject and a message, together with details from the
 * stored session. The session is read once at creation, and each submit waits for that same read
 * before building its request. The outcome is judged in two steps: the call must yield rows, and
 * the first row must carry a success status. Success empties the form, while a failure leaves the
 * entries in place to be sent again.
 */
import { Component, inject } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackHistory } from '../../../back-history';
import { addIcons } from 'ionicons';
import { SupportTextFieldsComponent } from '../../../component/support-text-fields/support-text-fields.component';
import { arrowBack } from 'ionicons/icons';
import { SessionRecord } from '../../../models';
import { ApiService } from '../../../services/api/api.service';
import { CheckedCalls } from '../../../services/calls/checked-call';
import { refusedInvalid, requiredText } from '../../../services/form-error/form-error';
import { isSuccess } from '../../../services/response/response.service';
import { SessionService } from '../../../services/session/session.service';
import { ToastService } from '../../../services/toast/toast.service';
import { TRY_AGAIN, buildComplaint } from './complaint-request';
import { RefusableFieldDirective } from '../../../component/refusable-field/refusable-field.directive';

const COMPLAINT_DONE = 'Complain Submit Successfully';

/** A complaint about one consignment; the screen stays for the next one. */
@Component({
  selector: 'app-complaint-against-gr',
  templateUrl: './complaint-against-gr.page.html',
  styleUrl: '../../support-form.scss',
  imports: [
    ReactiveFormsModule,
    RefusableFieldDirective,
    SupportTextFieldsComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonItem,
    IonInput,
  ],
})
export class ComplaintAgainstGrPage {
  /**
   * Both the form check and the reply report through the one toast service, while the call wrapper
   * guards the request itself.
   */
  private readonly _api = inject(ApiService);
  private readonly _toast = inject(ToastService);
  private readonly calls = inject(CheckedCalls);
  private readonly backHistory = inject(BackHistory);

  /** Checked in this order, although the GR number stands first on the screen. */
  readonly feedbackForm = new FormGroup({
    subject: requiredText(),
    message: requiredText(),
    grNo: requiredText(),
  });
  /**
   * The promise is shared by all submits of this page instance, so a record changed after creation
   * is not picked up. It may resolve to null, which buildComplaint accepts.
   */
  private readonly session: Promise<SessionRecord | null> = inject(SessionService).read();

  constructor() {
    addIcons({ arrowBack });
  }

  async submit(): Promise<void> {
    // The key admits one run at a time, so a double tap files the complaint once.
    await this.calls.exclusive('ComplaintGR', () => this.sendComplaint());
  }

  private async sendComplaint(): Promise<void> {
    const form = this.feedbackForm;
    if (refusedInvalid(form, this._toast)) return;
    // Awaiting the session here covers a submit made before the read has finished. The builder
    // capitalises subject and message but sends the GR number as typed: "ab12" stays "ab12".
    const body = buildComplaint(await this.session, form.getRawValue());
    const outcome = await this.calls.call(() => this._api.post('ComplaintGR', { ...body }));
    // Any other kind of outcome ends here, with the form kept and no toast from this method.
    if (outcome.kind !== 'rows') return;
    // The reply check lets a row without a status pass; a complaint needs the explicit 1.
    if (isSuccess(outcome.rows[0]?.commandstatus)) {
      // Cleared only after a confirmed success, which readies the screen for the next complaint.
      form.reset();
      this._toast.successToast(COMPLAINT_DONE);
    } else {
      // Also reached when the rows are empty, since the first row's status is then undefined. The
      // entries are not reset.
      this._toast.errorToast(TRY_AGAIN);
    }
  }

  goBack(): void {
    this.backHistory.back();
  }
}
