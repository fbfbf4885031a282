/*
 * Lets a signed-in customer pick a reason, add feedback and confirm a password, then sends the
 * deletion request. On creation it reads the session record, keeps its two ids and loads the
 * reason list with them; the same ids go into the deletion request later. Submitting runs through
 * a form check, a confirming alert and the request, in that order. Only a reply with an explicit
 * success status removes the session and opens the sign-in screen; after any other outcome the
 * session stays.
 */
import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackHistory } from '../../back-history';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { DeletionReason, RowValue } from '../../models';
import { AlertService } from '../../services/alert/alert.service';
import { ApiService } from '../../services/api/api.service';
import { CheckedCalls, acceptedData } from '../../services/calls/checked-call';
import { refusedInvalid } from '../../services/form-error/form-error';
import { isSuccess } from '../../services/response/response.service';
import { SessionService } from '../../services/session/session.service';
import { ToastService } from '../../services/toast/toast.service';
import { deletionRequest, reasonListRequest } from './account-deletion-request';
import { RefusableFieldDirective } from '../../component/refusable-field/refusable-field.directive';

/**
 * Taken from the model's own field, so the form control, the accessor and the request follow if
 * the id's type changes there.
 */
type ReasonId = DeletionReason['reasonid'];

/** The customer asks the server to delete the account; the server judges the password. */
@Component({
  selector: 'app-account-deletion',
  templateUrl: './account-deletion.page.html',
  styleUrl: './account-deletion.page.scss',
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
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonInput,
    IonFooter,
  ],
})
export class AccountDeletionPage {
  private readonly _api = inject(ApiService);
  private readonly calls = inject(CheckedCalls);
  private readonly _toast = inject(ToastService);
  private readonly _alert = inject(AlertService);
  private readonly session = inject(SessionService);
  private readonly backHistory = inject(BackHistory);

  /**
   * The reason and the password are required, while feedback may stay empty. The reason can be
   * null because nothing is chosen until the list arrives; the two text controls are non-nullable,
   * so a reset gives an empty string.
   */
  readonly deletionForm = new FormGroup({
    deletion_reason: new FormControl<ReasonId | null>(null, Validators.required),
    feedback: new FormControl('', { nonNullable: true }),
    confirm_password: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  readonly reasonList = signal<DeletionReason[]>([]);
  /**
   * Both ids are undefined until the session has been read, and stay so when there is no record.
   * The reason list and the deletion request both take them from here.
   */
  usercode: RowValue;
  sessionid: RowValue;
  /** Resolves once the record has been read and the reason list has been answered. */
  readonly ready: Promise<void>;

  constructor() {
    addIcons({ arrowBack });
    // A constructor cannot await, so the promise is kept in a field for callers that need the
    // loaded state.
    this.ready = this.start();
  }

  /** The chosen reason; the select control holds the same value. */
  get reasonId(): ReasonId | null {
    return this.deletionForm.controls.deletion_reason.value;
  }
  /**
   * Writes through to the control, so validation sees a reason set from code just as it sees one
   * picked on the screen.
   */
  set reasonId(value: ReasonId | null) {
    this.deletionForm.controls.deletion_reason.setValue(value);
  }

  /**
   * The ids must be stored before the reasons are requested, because getReasons builds its request
   * from them.
   */
  private async start(): Promise<void> {
    const record = await this.session.read();
    this.usercode = record?.usercode;
    this.sessionid = record?.sessionid;
    await this.getReasons();
  }

  /**
   * Fills the list and preselects a reason. When no accepted data comes back, both the list and
   * the current choice stay as they were.
   */
  async getReasons(): Promise<void> {
    const request = reasonListRequest(this.usercode, this.sessionid);
    const data = acceptedData(await this.calls.call<DeletionReason>(() => this._api.commonApi(request)));
    if (!data) return;
    this.reasonList.set(data.Table);
    // The first row becomes the choice: rows with ids 4 and 7 select 4. An empty table gives null,
    // which the required validator refuses, so the form cannot be submitted without a reason.
    this.reasonId = data.Table[0]?.reasonid ?? null;
  }

  /**
   * From the first tap through the "Danger !!!" alert, the request its "Delete" sends and the
   * "Completed" alert, a second tap opens no second alert and sends nothing.
   */
  async initiateAccountDeletion(): Promise<void> {
    await this.calls.exclusive('DeleteAccount', async () => {
      // An incomplete form ends here, before the alert asks anything.
      if (refusedInvalid(this.deletionForm, this._toast)) return;
      await this.finalConfirmationAlert();
    });
  }

  async finalConfirmationAlert(): Promise<void> {
    await this._alert.confirm({
      header: 'Danger !!!',
      message: 'Are you sure you want to delete your account?',
      refuse: 'Cancel',
      accept: 'Delete',
      // Returns the promise of the deletion instead of dropping it, so the alert service can wait
      // for the request to end.
      onAccept: () => this.deleteAccount(),
    });
  }

  /**
   * Runs only from the accepting button of the alert. The form is read at this point, and the ids
   * come from the fields that start filled.
   */
  async deleteAccount(): Promise<void> {
    const { confirm_password, feedback } = this.deletionForm.getRawValue();
    const request = deletionRequest({
      usercode: this.usercode,
      sessionid: this.sessionid,
      confirmPassword: confirm_password,
      reasonId: this.reasonId,
      feedback,
    });
    // A refused call and an empty table both leave result undefined, and the status test below
    // then stops the method.
    const result = acceptedData(await this.calls.call(() => this._api.commonApi(request)))?.Table[0];
    // A reply that passes the check without a status of its own changes nothing.
    if (!isSuccess(result?.commandstatus)) return;
    this._toast.successToast('Successful.');
    // The alert stands over the sign-in screen; the deletion has ended when it is closed.
    const completed = this._alert.showAlert('Completed', '', String(result?.commandmessage ?? ''));
    // Runs while the alert is still pending. Awaiting the alert first would keep the session
    // stored until the customer closes it.
    this.logOut();
    await completed;
  }

  logOut(): void {
    // The removal is requested before sign-in is opened as the new root. Neither step is awaited,
    // so the caller gets control back at once.
    this.session.remove();
    void this.backHistory.openRoot('login-with-password');
  }

  goBack(): void {
    this.backHistory.back();
  }
}
