/*
 * Registers a customer in stages: check the entries, confirm the number, send a code, verify it,
 * then save. A new number is saved straight after the verification, while a known consignor first
 * has to enter a password and may sign in from the closing alert. The entered values and the flags
 * that open or lock parts of the form are signals, read afresh each time a request is built.
 * Gateway requests go through step(), which returns a row only on success, so each stage stops at
 * the first step that fails. Location is read in the background and never holds up a stage.
 */
import { Component, OnDestroy, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBadge } from '@ionic/angular/ion-badge';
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
import { NavController } from '@ionic/angular/nav-controller';
import { BackHistory } from '../../back-history';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { checkmarkCircle, chevronBackOutline } from 'ionicons/icons';
import { environment } from '../../../environments/environment';
import {
  CommonApiRequest,
  CountryCodeValue,
  ResultStatusRow,
  SendOtpRow,
  SessionRecord,
  VerifyOtpRow,
} from '../../models';
import { DeviceInfo } from '../../platform';
import { AlertService } from '../../services/alert/alert.service';
import { ApiService } from '../../services/api/api.service';
import { CheckedCalls, acceptedData } from '../../services/calls/checked-call';
import { LocationDenied, LocationRecord, LocationService } from '../../services/location/location.service';
import { SessionService } from '../../services/session/session.service';
import { ToastService } from '../../services/toast/toast.service';
import { UtilsService } from '../../services/utils/utils.service';
import { buildLoginRequest } from '../login-with-password/login-request';
import {
  COUNTRY_CODES,
  entryError,
  guardMobileNumber,
  isEmpty,
  saveRegistrationRequest,
  sendOtpRequest,
  stepSucceeded,
  verifyOtpRequest,
} from './registration-requests';
import { ResendCountdown } from './resend-countdown';

/**
 * The screen's sends, each held from its tap to the end of its answer (the confirmation, the
 * request, the result alert and what its buttons start): a second tap meanwhile does nothing.
 */
const SEND_OTP = 'zy_appregistration_sendotp';
/**
 * Also covers the save of a new number, because that save runs inside confirmOTP.
 */
const VERIFY_OTP = 'zy_appregistration_verifyotp';
/**
 * Held for a save started from the password stage; the save that follows a verification directly
 * runs under VERIFY_OTP.
 */
const SAVE_REGISTRATION = 'zy_appregistration_register_nv';

@Component({
  selector: 'app-registration',
  templateUrl: './registration.page.html',
  styleUrl: './registration.page.scss',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonBadge,
    IonFooter,
  ],
})
export class RegistrationPage implements OnDestroy {
  private readonly _api = inject(ApiService);
  private readonly calls = inject(CheckedCalls);
  private readonly _toast = inject(ToastService);
  private readonly _alert = inject(AlertService);
  private readonly _utils = inject(UtilsService);
  private readonly location = inject(LocationService);
  private readonly session = inject(SessionService);
  private readonly device = inject(DeviceInfo);
  private readonly nav = inject(NavController);
  private readonly backHistory = inject(BackHistory);
  /**
   * Has to stand above resendTimer and resendTimerDone: field initializers run from top to bottom,
   * and those two take their signals from it.
   */
  private readonly countdown = new ResendCountdown();

  readonly countryCodes = COUNTRY_CODES;
  /**
   * Undefined until something is entered; the requests send an empty text in that case.
   */
  readonly custName = signal<string | undefined>(undefined);
  readonly countryCode = signal<CountryCodeValue>('I');
  readonly mobileNum = signal<string | undefined>(undefined);
  readonly otp = signal<string | undefined>(undefined);
  readonly cngrCngePassword = signal('');
  /**
   * The three location texts stay empty until the first read answers, and a refused read fills
   * them too.
   */
  readonly latPosition = signal('');
  readonly longPosition = signal('');
  readonly fullAddress = signal('');
  readonly showOTP = signal(false);
  readonly showResendOTP = signal(false);
  readonly resendTimer = this.countdown.resendTimer;
  readonly resendTimerDone = this.countdown.resendTimerDone;
  /**
   * Set once a code has been accepted for sending and not cleared again by this class, so the code
   * belongs to the number that is shown.
   */
  readonly disableFieldsAfterOtp = signal(false);
  readonly disableFieldsAfterOtpVerification = signal(false);
  readonly cngrCngeExists = signal(false);
  readonly showPasswordForCngrCnge = signal(false);

  constructor() {
    addIcons({ chevronBackOutline, checkmarkCircle });
    // Neither this nor the location read is awaited; the form can be used while both are under
    // way.
    void this.location.checkGPSPermission(false);
    this.getCurrentLocationOfUser();
    if (environment.isDebugging) {
      this.custName.set(environment.debugCustName);
      this.mobileNum.set(environment.debugMobileNum);
    }
  }

  ngOnDestroy(): void {
    // The countdown runs on an interval, which would otherwise outlive the page.
    this.countdown.stop();
  }

  getCurrentLocationOfUser(): void {
    // Both outcomes end in keepLocation. A LocationDenied brings its own record and any other
    // error takes that of a new LocationDenied, so after a failure the address is "DENIED BY
    // USER". That is not empty, so later actions do not ask again.
    this.location.getLocationLatLongAndAddressObject().then(
      (record) => this.keepLocation(record),
      (e: unknown) => this.keepLocation(e instanceof LocationDenied ? e.record : new LocationDenied().record),
    );
  }

  private keepLocation(record: LocationRecord): void {
    this.latPosition.set(record.lat);
    this.longPosition.set(record.long);
    this.fullAddress.set(record.address);
  }

  /** Asks again while no address is held; the action goes on with the values held now. */
  private askLocationIfMissing(): void {
    if (isEmpty(this.fullAddress())) this.getCurrentLocationOfUser();
  }

  onMobileInput(event: Event): void {
    const input = event.target as HTMLIonInputElement;
    const kept = this.mobileNumEntered(input.value == null ? undefined : String(input.value));
    // Written back by hand because the signal may not change: with ten characters held, an
    // eleventh is cut to the same ten, and a binding would see nothing to update. The comparison
    // skips the write when the input already shows the kept text.
    if (kept !== undefined && kept !== input.value) input.value = kept;
  }

  /** Keeps at most ten characters of what the user typed. */
  mobileNumEntered(value: string | undefined): string | undefined {
    // An input without a value leaves the number held so far untouched.
    if (value === undefined) return undefined;
    const guarded = guardMobileNumber(value);
    if (guarded.cut) this._toast.errorToast('Mobile Number greater than 10 Digits');
    this.mobileNum.set(guarded.value);
    return guarded.value;
  }

  async goToRegistrationWithOtp(): Promise<void> {
    // The key is held through the confirmation and the send it starts, so a double tap opens one
    // alert. resendOtp uses the same key, so a first send and a resend cannot overlap.
    await this.calls.exclusive(SEND_OTP, async () => {
      this.askLocationIfMissing();
      const error = entryError(this.custName(), this.mobileNum());
      if (error) {
        this._toast.errorToast(error);
        return;
      }
      await this.confirmAlert('Are you sure to send OTP on this Number? \n ' + this.mobileNum(), '');
    });
  }

  async confirmAlert(header: string, message: string): Promise<void> {
    await this._alert.confirm({
      header,
      message,
      cssClass: 'otp-confirm',
      refuse: 'Cancel',
      accept: 'Yes',
      onAccept: () => this.sendOTP('N'),
    });
  }

  /**
   * Takes no key of its own. Both callers already hold SEND_OTP, and asking for it again here
   * would count as a second tap and send nothing.
   */
  async sendOTP(resend: 'N' | 'Y'): Promise<void> {
    this.askLocationIfMissing();
    const row = await this.step<SendOtpRow>(
      sendOtpRequest(this.mobileNum() ?? '', resend, this.countryCode()),
      true,
    );
    if (!row) return;
    // The step succeeded but no SMS went out. Returning before showOtpView keeps the number
    // editable and the countdown stopped.
    if (row.smsstatus === 'No valid receiver') {
      this._toast.errorToast('SMS not sent. Please contact the admin.');
      return;
    }
    this._toast.successToast(String(row.commandmessage ?? ''));
    this.showOtpView();
  }

  showOtpView(): void {
    this.disableFieldsAfterOtp.set(true);
    this.showOTP.set(true);
    this.showResendOTP.set(true);
    this.startTimer();
  }

  startTimer(): void {
    this.countdown.start();
  }

  async resendOtp(): Promise<void> {
    await this.calls.exclusive(SEND_OTP, async () => {
      // Refused with the seconds left, for example 12 when 18 of 30 have passed.
      if (!this.resendTimerDone()) {
        this._toast.errorToast(
          'Please wait ' + this.resendTimer() + ' Seconds, before you can resend the OTP.',
        );
        return;
      }
      // Restarted before the request, so the wait begins at the tap whatever the answer turns out
      // to be. An accepted send starts it once more through showOtpView.
      this.countdown.restart();
      await this.sendOTP('Y');
    });
  }

  async confirmOTP(): Promise<void> {
    await this.calls.exclusive(VERIFY_OTP, async () => {
      this.askLocationIfMissing();
      const otp = this.otp();
      if (isEmpty(otp)) {
        this._toast.errorToast('Please enter the OTP before confirming.');
        return;
      }
      // isEmpty does not narrow the type, hence the assertion; the check above has already ruled
      // out undefined.
      const row = await this.step<VerifyOtpRow>(verifyOtpRequest(this.mobileNum() ?? '', otp!), true);
      if (!row) return;
      this.showResendOTP.set(false);
      this.disableFieldsAfterOtpVerification.set(true);
      // Only an exact "Y" leads to the password stage. Any other value, or none, saves at once,
      // with the flag sent as "N" and an empty password.
      if (row.cngrcngeexists === 'Y') {
        this.cngrCngeExists.set(true);
        this.showPasswordForCngrCnge.set(true);
      } else {
        // Awaited so that VERIFY_OTP stays held until the end alert has been answered.
        await this.saveRegistration();
      }
    });
  }

  /** The save runs without the overlay: until its last alert has been answered, a tap does nothing. */
  async confirmRegistration(): Promise<void> {
    await this.calls.exclusive(SAVE_REGISTRATION, async () => {
      if (isEmpty(this.cngrCngePassword())) {
        this._toast.errorToast('Please enter your password. This will be required while logging in.');
        return;
      }
      await this.saveRegistration();
    });
  }

  /**
   * Called from confirmOTP for a new number and from confirmRegistration for a known consignor;
   * each holds its own key meanwhile. The location goes out as held now, even if a fresh read has
   * just been started.
   */
  async saveRegistration(): Promise<void> {
    this.askLocationIfMissing();
    const row = await this.step<ResultStatusRow>(
      saveRegistrationRequest({
        custName: this.custName() ?? '',
        mobileNum: this.mobileNum() ?? '',
        otp: this.otp() ?? '',
        cngrCngeExists: this.cngrCngeExists(),
        cngrCngePassword: this.cngrCngePassword(),
        latPosition: this.latPosition(),
        longPosition: this.longPosition(),
        fullAddress: this.fullAddress(),
        android: this.device.isAndroid(),
      }),
      false,
    );
    if (!row) return;
    const message = String(row.commandmessage ?? '');
    // Sign-in is offered only to a known consignor, who has just entered a password; a new number
    // has none, so its alert only leads back.
    if (this.cngrCngeExists()) await this.cngrCngeExistsLoginAlert('Registration Completed!', message);
    else await this._alert.showAlertWithBackAction('Registration Completed!', message, '');
  }

  async cngrCngeExistsLoginAlert(header: string, message: string): Promise<void> {
    await this._alert.confirm({
      header,
      message,
      refuse: 'Later',
      onRefuse: () => this.backHistory.back(),
      accept: 'Login Now',
      onAccept: () => this.userLogin(),
    });
  }

  /**
   * Signs in with the number and password just used for the registration, so the user does not
   * type them again.
   */
  async userLogin(): Promise<void> {
    const request = buildLoginRequest(
      this.mobileNum() ?? '',
      this.cngrCngePassword(),
      this._utils.getDeviceId(),
      new Date(),
    );
    const data = acceptedData(await this.calls.call<SessionRecord>(() => this._api.post('LoginV2', request)));
    // A sign-in that is not accepted ends here: nothing is stored and the page stays open.
    if (!data) return;
    this.saveUserCredentials();
    // Awaited before navigating, so the session has been started by the time company selection
    // opens.
    await this.session.startSession(data.Table[0]);
    await this.nav.navigateForward('company-selection');
  }

  saveUserCredentials(): void {
    this.session.rememberMe({ userName: this.mobileNum() ?? '', passWord: this.cngrCngePassword() });
  }

  goBack(): void {
    this.backHistory.back();
  }

  /** One gateway step: its first row when the step succeeded, else nothing after its message. */
  private async step<T extends object>(
    request: CommonApiRequest,
    overlay: boolean,
  ): Promise<(T & ResultStatusRow) | undefined> {
    const outcome = await this.calls.call<T>(() => this._api.commonApi(request), { overlay });
    // An empty Table gives undefined here, which the check below treats as a failed step, just
    // like a first row whose commandstatus is not 1.
    const row = acceptedData(outcome)?.Table[0];
    return stepSucceeded(row) ? row : undefined;
  }
}
