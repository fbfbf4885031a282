/*
 * Sends feedback from one of two forms, with the session record read at creation deciding whether
 * the user counts as a guest. Both submit methods give their form and a function that builds the
 * body to one shared path, which checks the form, posts the body and judges the reply. The builder
 * runs only after the check has passed. The form is cleared only on an accepted reply, so the
 * typed text survives a failed attempt.
 */
import { Component, inject, signal } from '@angular/core';
import { FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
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
import { FeedbackRequest, SessionRecord } from '../../../models';
import { ApiService } from '../../../services/api/api.service';
import { CheckedCalls } from '../../../services/calls/checked-call';
import { refusedInvalid, requiredText } from '../../../services/form-error/form-error';
import { SessionService } from '../../../services/session/session.service';
import { ToastService } from '../../../services/toast/toast.service';
import { TRY_AGAIN } from '../complaint-against-gr/complaint-request';
import { buildFeedback, buildGuestFeedback, feedbackAccepted, isGuestRecord } from './feedback-request';
import { RefusableFieldDirective } from '../../../component/refusable-field/refusable-field.directive';

const FEEDBACK_DONE = 'Feedback Submit Successfully';

/** Feedback from a signed-in customer, or from a guest who types the contact details too. */
@Component({
  selector: 'app-feedback',
  templateUrl: './feedback.page.html',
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
export class FeedbackPage {
  private readonly _api = inject(ApiService);
  private readonly _toast = inject(ToastService);
  private readonly calls = inject(CheckedCalls);
  private readonly backHistory = inject(BackHistory);

  /**
   * The control names have to match `FeedbackEntries`, because the raw value goes straight into
   * `buildFeedback`.
   */
  readonly feedbackForm = new FormGroup({ subject: requiredText(), message: requiredText() });
  /**
   * The two length limits on the mobile number together admit exactly ten characters: nine or
   * eleven are refused.
   */
  readonly guestForm = new FormGroup({
    first_name: requiredText(),
    last_name: requiredText(),
    email_id: requiredText(Validators.email),
    mobile_number: requiredText(Validators.minLength(10), Validators.maxLength(10)),
    subject: requiredText(),
    message: requiredText(),
  });
  /** The signed-in form shows until the record has been read. */
  readonly isGuest = signal(false);
  private session: SessionRecord | null = null;
  /**
   * Resolves once both the session and `isGuest` are set, so a caller can wait for it before
   * relying on either.
   */
  readonly ready: Promise<void>;

  constructor() {
    addIcons({ arrowBack });
    this.ready = inject(SessionService)
      .read()
      .then((record) => {
        this.session = record;
        // A null record makes this true, since a missing guest flag is not "N".
        this.isGuest.set(isGuestRecord(record));
      });
  }

  submit(): Promise<void> {
    // The arrow function delays reading the session and the form until the body is needed, after
    // validation.
    return this.send(this.feedbackForm, () => buildFeedback(this.session, this.feedbackForm.getRawValue()));
  }

  guestSubmit(): Promise<void> {
    return this.send(this.guestForm, () => buildGuestFeedback(this.guestForm.getRawValue()));
  }

  private async send(form: FormGroup, body: () => FeedbackRequest): Promise<void> {
    // Both forms use the same key, so they share one exclusive slot and not one each.
    await this.calls.exclusive('TavikFeedBack', () => this.sendFeedback(form, body));
  }

  private async sendFeedback(form: FormGroup, body: () => FeedbackRequest): Promise<void> {
    if (refusedInvalid(form, this._toast)) return;
    // Built once, outside the callback, so the callback posts this same object whenever it is run.
    const request = { ...body() };
    const sent = await this.calls.send(() => this._api.post('TavikFeedBack', request));
    // A failed send ends here with the form still filled in.
    if (!sent.ok) return;
    // A reply with `CommandStatus` 1 whose first row reports a failure goes to the else branch:
    // the form keeps its text and the user is asked to try again.
    if (feedbackAccepted(sent.reply)) {
      form.reset();
      this._toast.successToast(FEEDBACK_DONE);
    } else {
      this._toast.errorToast(TRY_AGAIN);
    }
  }

  goBack(): void {
    this.backHistory.back();
  }
}
