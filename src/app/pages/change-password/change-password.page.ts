/*
 * Takes a new password typed twice and sends it for one user. That user is settled once, at
 * creation, from the previous address, the codes on the shared service and the stored session.
 * Submitting checks the form, compares the two entries, waits for the user's codes and posts the
 * request. Accepted data opens an alert that can lead to sign-in; otherwise the method ends and
 * the entries stay for another try.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackHistory } from '../../back-history';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { AlertService } from '../../services/alert/alert.service';
import { ApiService } from '../../services/api/api.service';
import { CheckedCalls, acceptedData } from '../../services/calls/checked-call';
import { refusedInvalid } from '../../services/form-error/form-error';
import { SessionService } from '../../services/session/session.service';
import { ToastService } from '../../services/toast/toast.service';
import { UtilsService } from '../../services/utils/utils.service';
import {
  PASSWORD_RESET_URL,
  PasswordOwner,
  buildChangePasswordRequest,
  passwordOwner,
} from './change-password-request';
import { RefusableFieldDirective } from '../../component/refusable-field/refusable-field.directive';

/** A new password typed twice; the server stores it, the session record stays as it is. */
@Component({
  selector: 'app-change-password',
  templateUrl: './change-password.page.html',
  styleUrl: './change-password.page.scss',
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
  ],
})
export class ChangePasswordPage {
  private readonly _api = inject(ApiService);
  private readonly calls = inject(CheckedCalls);
  private readonly _toast = inject(ToastService);
  private readonly _alert = inject(AlertService);
  private readonly _utils = inject(UtilsService);
  private readonly session = inject(SessionService);
  private readonly backHistory = inject(BackHistory);
  private readonly router = inject(Router);

  /**
   * Required only refuses an empty entry, so a password made of blanks passes. Whether the two
   * entries agree is checked on submit, not by a validator.
   */
  readonly changePasswordForm = new FormGroup({
    user_password: new FormControl('', { nonNullable: true, validators: Validators.required }),
    user_confirmpassword: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  /**
   * Held as a promise because the session read is asynchronous; a submit that comes early waits
   * for it instead of sending empty codes.
   */
  private owner: Promise<PasswordOwner>;

  constructor() {
    addIcons({ arrowBack });
    // The current navigation is null once routing has ended, so the last successful one stands in
    // when the page is created later.
    const navigation = this.router.currentNavigation() ?? this.router.lastSuccessfulNavigation();
    const cameFrom = navigation?.previousNavigation?.finalUrl?.toString();
    // The address must equal the constant exactly: '/forgot-password' selects the handed-over
    // codes, while '/forgot-password?x=1' or no previous address leaves the session's.
    this.owner = this.session
      .read()
      .then((record) => passwordOwner(record, this._utils, cameFrom === PASSWORD_RESET_URL));
  }

  async changePassword(): Promise<void> {
    // The key keeps a second tap from sending again while the first run, including its alert, has
    // not ended.
    await this.calls.exclusive('ChangePassword', () => this.sendPassword());
  }

  private async sendPassword(): Promise<void> {
    if (refusedInvalid(this.changePasswordForm, this._toast)) return;
    const { user_password, user_confirmpassword } = this.changePasswordForm.getRawValue();
    // A strict comparison, without trimming or case folding: "Secret" and "secret" do not match,
    // and nothing is sent.
    if (user_password !== user_confirmpassword) {
      this._toast.errorToast('Password Not Match');
      return;
    }
    const owner = await this.owner;
    const data = acceptedData(
      await this.calls.call(() =>
        this._api.post('ChangePassword', buildChangePasswordRequest(owner, user_password)),
      ),
    );
    // Without accepted data there is no success alert, and the form is left untouched.
    if (!data) return;
    // Awaited so that the exclusive run lasts until the alert is answered. The last argument is
    // the route its confirming button opens; a missing message shows as empty text.
    await this._alert.alertwithAction(
      'Success',
      String(data.Table[0]?.commandmessage ?? ''),
      'login-with-password',
    );
  }

  goBack(): void {
    this.backHistory.back();
  }
}
