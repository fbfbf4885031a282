/*
 * Takes a user through two views on one page: first the mobile number, then the code sent for it.
 * requestOtp keeps the number and the account codes of the reply in the shared utils service and
 * turns to the code view; verifyOtp sends that stored number with the entered digits and moves on
 * to the change-password route. Both requests go through send, which gives data only for an
 * accepted reply, so a failure leaves the view and the stored values as they were.
 */
import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { BackHistory } from '../../back-history';
import { IonInputOtp } from '@ionic/angular/ion-input-otp';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { environment } from '../../../environments/environment';
import { ParamRecord, ReplyDataSet, ResetPasswordRow } from '../../models';
import { ApiService } from '../../services/api/api.service';
import { CheckedCalls, acceptedData } from '../../services/calls/checked-call';
import { refusedInvalid } from '../../services/form-error/form-error';
import { ViewPreference } from '../../services/preferences/view-preference.service';
import { ToastService } from '../../services/toast/toast.service';
import { UtilsService } from '../../services/utils/utils.service';
import { RefusableFieldDirective } from '../../component/refusable-field/refusable-field.directive';

export const OTP_LENGTH = 6;

@Component({
  selector: 'app-forgot-password',
  templateUrl: './forgot-password.page.html',
  styleUrl: './forgot-password.page.scss',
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
    IonInputOtp,
  ],
})
export class ForgotPasswordPage {
  private readonly _api = inject(ApiService);
  private readonly calls = inject(CheckedCalls);
  private readonly views = inject(ViewPreference);
  private readonly _toast = inject(ToastService);
  private readonly _utils = inject(UtilsService);
  private readonly nav = inject(NavController);
  private readonly backHistory = inject(BackHistory);

  /** Which view shows; not the display preference of the same name. */
  readonly viewType = signal<'MOBILE' | 'OTP'>('MOBILE');
  readonly resetForm = new FormGroup({
    mobile_number: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  readonly otpNo = signal('');
  /**
   * A template reaches only members of its class, so the constant is repeated here as one.
   */
  readonly otpLength = OTP_LENGTH;

  constructor() {
    addIcons({ chevronBackOutline });
    void this.views.write('list');
  }

  get loginMobileNo(): string | undefined {
    return this._utils.loginMobileNo;
  }

  async requestOtp(): Promise<void> {
    if (refusedInvalid(this.resetForm, this._toast)) return;
    // Read once before the request, so the number stored afterwards is the one that was sent, even
    // if the field is edited meanwhile.
    const mobile = this.resetForm.controls.mobile_number.value;
    const data = await this.send<ResetPasswordRow>('ResetPassword', {
      prmcompanyid: environment.companyId,
      prmmobileno: mobile,
    });
    if (!data) return;
    // Must stay ahead of the switch at the end: the first request still finds 'MOBILE' here and
    // shows no toast, and only a repeat finds 'OTP'.
    if (this.viewType() === 'OTP') this._toast.successToast('OTP Resend Successfully!');
    const row = data.Table[0];
    this._utils.loginMobileNo = mobile;
    // A null code becomes undefined and still overwrites the value of an earlier request, so codes
    // of two accounts do not mix.
    this._utils.userCode = row.usercode ?? undefined;
    this._utils.custCode = row.custcode ?? undefined;
    this._utils.custType = row.custtype ?? undefined;
    this.viewType.set('OTP');
  }

  onOtpChange(digits: string | null | undefined): void {
    // A cleared input counts as an empty text, which verifyOtp then refuses for its length.
    this.otpNo.set(digits ?? '');
  }

  async verifyOtp(): Promise<void> {
    // Only the length is checked here: five digits stop with the toast, six go to the server.
    if (this.otpNo().length < OTP_LENGTH) {
      this._toast.errorToast('Please Enter Valid OTP');
      return;
    }
    // The number comes from the shared service and not from the form, so it matches the one the
    // code was requested for.
    const data = await this.send('VerifyLogin', {
      prmcompanyid: environment.companyId,
      prmmobileno: this._utils.loginMobileNo,
      prmiemino: '123',
      prmotp: this.otpNo(),
    });
    if (data) await this.nav.navigateForward('change-password');
  }

  goBack(): void {
    this.backHistory.back();
  }

  /**
   * One request under the overlay: the rows that passed the reply check, or nothing after its toast
   * (or while the same request is still under way).
   */
  private async send<T extends object>(
    name: string,
    params: ParamRecord,
  ): Promise<ReplyDataSet<T> | undefined> {
    // The endpoint name is also the key of the guard, so a code request and a verification do not
    // block each other.
    const outcome = await this.calls.exclusive(name, () =>
      this.calls.call<T>(() => this._api.post(name, params)),
    );
    return outcome && acceptedData(outcome);
  }
}
