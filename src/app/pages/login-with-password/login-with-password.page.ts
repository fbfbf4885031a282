/*
 * Signs a user in with name and password and leads on to the company selection. After the first
 * paint the entry steps start side by side: the company detail, whose outcome brings up the form,
 * and the remembered credentials, which fill it. A sign-in validates the form, posts the request
 * and, once the reply is accepted, passes on the credentials to remember, writes the session and
 * navigates, in that order. The form group is the one place that holds the two texts, and the
 * accessors only read and write its controls.
 */
import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../environments/environment';
import { CompanyRecord, SessionRecord } from '../../models';
import { KeyboardVisibility } from '../../platform/keyboard';
import { ScreenState } from '../../component/screen-state/screen-state';
import { ScreenStateComponent } from '../../component/screen-state/screen-state.component';
import { ShowHidePasswordComponent } from '../../component/show-hide-password/show-hide-password.component';
import { ApiService } from '../../services/api/api.service';
import { CheckedCalls, acceptedData } from '../../services/calls/checked-call';
import { readChannel } from '../../services/calls/checked-read';
import { refusedInvalid } from '../../services/form-error/form-error';
import { SessionService } from '../../services/session/session.service';
import { ViewPreference } from '../../services/preferences/view-preference.service';
import { ToastService } from '../../services/toast/toast.service';
import { afterFirstContentfulPaint } from '../../services/utils/main-thread';
import { UtilsService } from '../../services/utils/utils.service';
import { buildLoginRequest } from './login-request';
import { RefusableFieldDirective } from '../../component/refusable-field/refusable-field.directive';

@Component({
  selector: 'app-login-with-password',
  templateUrl: './login-with-password.page.html',
  styleUrl: './login-with-password.page.scss',
  imports: [
    ReactiveFormsModule,
    RefusableFieldDirective,
    IonContent,
    IonFooter,
    IonItem,
    IonInput,
    IonCheckbox,
    IonButton,
    ScreenStateComponent,
    ShowHidePasswordComponent,
  ],
})
export class LoginWithPasswordPage {
  private readonly _api = inject(ApiService);
  private readonly calls = inject(CheckedCalls);
  private readonly views = inject(ViewPreference);
  private readonly _toast = inject(ToastService);
  private readonly _utils = inject(UtilsService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);
  readonly keyboard = inject(KeyboardVisibility);

  loginForm!: FormGroup<{ user_name: FormControl<string>; user_password: FormControl<string> }>;
  readonly isRemember = signal(false);
  readonly compData = signal<CompanyRecord | undefined>(undefined);
  /** The spinner until the entry steps have run; the form then, whatever the company detail came to. */
  readonly state = new ScreenState();
  private readonly companyReads = readChannel();

  constructor() {
    // The entry runs once the first content is on screen: the company detail's request to the API
    // host (a new connection) would otherwise hold back the first paint of the first screen.
    void afterFirstContentfulPaint().then(() => {
      this._utils.requestPermissions();
      // Not awaited, so a slow company detail does not hold back the remembered credentials.
      void this.companyDetail();
      void this.userCredentials();
      void this.views.write('list');
    });
    // The callback above cannot run before the constructor has returned, so the form exists by the
    // time userCredentials fills it.
    this.loginForm = new FormGroup({
      user_name: new FormControl('', { nonNullable: true, validators: Validators.required }),
      user_password: new FormControl('', { nonNullable: true, validators: Validators.required }),
    });
  }

  /** The logo comes with the company detail; without it (a failure is toasted) the form shows all the same. */
  private async companyDetail(): Promise<void> {
    const outcome = await this._utils.getCompDetail(this.companyReads, environment.companyId);
    // Without an outcome the state is left alone, so this call does not bring up the form.
    if (!outcome) return;
    if (outcome.kind === 'rows') this.compData.set(outcome.rows[0]);
    this.state.content();
  }

  /** The two inputs' texts (the form controls hold them). */
  get userName(): string {
    return this.loginForm.controls.user_name.value;
  }
  /**
   * Setting the control also renews its validity, so a text filled in by code passes the required
   * check just like a typed one.
   */
  set userName(value: string) {
    this.loginForm.controls.user_name.setValue(value);
  }
  get passWord(): string {
    return this.loginForm.controls.user_password.value;
  }
  set passWord(value: string) {
    this.loginForm.controls.user_password.setValue(value);
  }

  /**
   * Ionic calls this on each entry, also on a return to a page kept in the stack, for which the
   * constructor does not run again.
   */
  ionViewDidEnter(): void {
    this._utils.requestPermissions();
  }

  async userCredentials(): Promise<void> {
    const remembered = await this.session.readRememberMe();
    // With nothing remembered the inputs stay empty and the box stays unticked.
    if (remembered) {
      this.isRemember.set(true);
      this.userName = remembered.userName;
      this.passWord = remembered.passWord;
    }
    // Comes after the remembered pair so that the debug values win when both are there.
    if (environment.isDebugging) {
      this.userName = environment.debugUserName;
      this.passWord = environment.debugPassword;
    }
  }

  async userLogin(): Promise<void> {
    // The guard lasts from the form check to the end of the navigation, since signIn awaits each
    // step.
    await this.calls.exclusive('LoginV2', () => this.signIn());
  }

  private async signIn(): Promise<void> {
    this._utils.requestPermissions();
    if (refusedInvalid(this.loginForm, this._toast)) return;
    // Built at the attempt, so the device id and the time are those of this sign-in.
    const request = buildLoginRequest(this.userName, this.passWord, this._utils.getDeviceId(), new Date());
    const data = acceptedData(await this.calls.call<SessionRecord>(() => this._api.post('LoginV2', request)));
    if (!data) return;
    // islogin stands after the spread so that false wins over whatever the reply row carries.
    const row: SessionRecord = { ...data.Table[0], islogin: false };
    // Only an exact 'Y' raises the flag; a missing or empty Table1 or any other value leaves it as
    // it was.
    if (data.Table1?.[0]?.['isfirsttimelogin'] === 'Y') this._utils.showChangePasswordPopup = true;
    // Placed after the reply check, so a refused name and password are not handed over to be
    // remembered.
    this.saveUserCredentials();
    // Awaited so that the session is written before the next page opens.
    await this.session.write(row);
    await this.nav.navigateForward('company-selection');
  }

  /**
   * Runs on an accepted sign-in with the box unticked too, and then passes null in place of the
   * pair.
   */
  saveUserCredentials(): void {
    this.session.rememberMe(this.isRemember() ? { userName: this.userName, passWord: this.passWord } : null);
  }

  registrationWithOtp(): void {
    void this.nav.navigateForward('registration');
  }
}
