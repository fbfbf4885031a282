import { formatDate } from '@angular/common';
import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackHistory } from '../../../back-history';
import { addIcons } from 'ionicons';
import { arrowBack, attachOutline, calendarOutline, timeOutline } from 'ionicons/icons';
import { pickedDay } from '../../../modals/period-selection/period-dates';
import { SessionRecord } from '../../../models';
import { AlertService } from '../../../services/alert/alert.service';
import { ApiService } from '../../../services/api/api.service';
import { CheckedCalls } from '../../../services/calls/checked-call';
import { PictureCaptureService, pictureSlot } from '../../../services/capture/picture-capture.service';
import { refusedInvalid } from '../../../services/form-error/form-error';
import { SessionService } from '../../../services/session/session.service';
import { ToastService } from '../../../services/toast/toast.service';
import { toDisplayDate, toServerDate } from '../../../services/utils/dates';
import { CHEQUE, paymentReceiptRequest } from './cash-payment-request';
import { aimCalendar } from '../../../component/calendar-popover/calendar-side';
import { RefusableFieldDirective } from '../../../component/refusable-field/refusable-field.directive';

/** "P" the person, "CT" the cash or the cheque. */
export type PictureKind = 'P' | 'CT';

const CHEQUE_CONTROLS = ['cheque_no', 'cheque_date', 'drawn_on'] as const;

/** A cash or cheque payment with a picture of the person and one of the cash or cheque. */
@Component({
  selector: 'app-cash-payment',
  templateUrl: './cash-payment.page.html',
  styleUrl: './cash-payment.page.scss',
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
    IonInput,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonPopover,
    IonDatetime,
    IonFooter,
  ],
})
export class CashPaymentPage {
  private readonly _api = inject(ApiService);
  private readonly _toast = inject(ToastService);
  private readonly _alert = inject(AlertService);
  private readonly calls = inject(CheckedCalls);
  private readonly capture = inject(PictureCaptureService);
  private readonly backHistory = inject(BackHistory);

  /** The moment the screen was created: no picker offers a later day. */
  readonly currentDate = new Date().toISOString();
  /** The date calendar opens above its field, centred, where the screen has room. */
  readonly aim = aimCalendar;
  /** The last day the pickers offer, as the calendars count days. */
  readonly maxDay = toServerDate(this.currentDate);

  /** Controls in the order in which a failing one is reported. */
  readonly cashPaymentForm = new FormGroup({
    date: new FormControl<string | null>(this.currentDate, Validators.required),
    time: new FormControl<string | null>(this.currentDate, Validators.required),
    amount: new FormControl<string | null>('', Validators.required),
    cash_type: new FormControl<string | null>('C', Validators.required),
    cheque_no: new FormControl<string | null>(null),
    cheque_date: new FormControl<string | null>(this.currentDate),
    drawn_on: new FormControl<string | null>(null),
    paid_to: new FormControl<string | null>({ value: null, disabled: true }),
    remarks: new FormControl<string | null>(null),
  });

  readonly personImage = signal('');
  readonly cashTypeImage = signal('');
  readonly cashType = signal('C');

  private readonly userData: Promise<SessionRecord | null> = inject(SessionService).read();

  constructor() {
    addIcons({ arrowBack, attachOutline, calendarOutline, timeOutline });
  }

  get controls() {
    return this.cashPaymentForm.controls;
  }

  /** The mode's cheque entries are required in cheque mode only; what was typed stays either way. */
  changecashType(value: unknown): void {
    const mode = typeof value === 'string' ? value : '';
    this.cashType.set(mode);
    for (const name of CHEQUE_CONTROLS) {
      const control = this.controls[name];
      if (mode === CHEQUE) control.setValidators(Validators.required);
      else control.clearValidators();
      control.updateValueAndValidity();
    }
  }

  shownDate(value: string | null): string {
    return value ? toDisplayDate(value) : '';
  }

  shownTime(value: string | null): string {
    return value ? formatDate(value, 'HH:mm', 'en-US') : '';
  }

  /** The value a calendar opens at: the held moment as the phone's local date and time. */
  calendarValue(value: string | null): string {
    return formatDate(value ?? this.currentDate, "yyyy-MM-dd'T'HH:mm:ss", 'en-US');
  }

  /** A day picked in the "Date" popover. */
  pickDate(value: unknown, popover?: IonPopover): void {
    const text = Array.isArray(value) ? value[0] : value;
    if (typeof text !== 'string' || text === '') return;
    this.controls.date.setValue(pickedDay(text));
    void popover?.dismiss();
  }

  /** A time picked in the "Time" popover; its hours and minutes are what the receipt keeps. */
  pickTime(value: unknown): void {
    const match = typeof value === 'string' ? /(\d{2}):(\d{2})/.exec(value.split('T').pop() ?? '') : null;
    if (!match) return;
    const at = new Date();
    at.setHours(Number(match[1]), Number(match[2]), 0, 0);
    this.controls.time.setValue(formatDate(at, "yyyy-MM-dd'T'HH:mm:ssZZZZZ", 'en-US'));
  }

  /** The cheque date as the in-place calendar hands it over, unchanged. */
  pickChequeDate(value: unknown): void {
    const text = Array.isArray(value) ? value[0] : value;
    if (typeof text === 'string' && text !== '') this.controls.cheque_date.setValue(text);
  }

  /** The "Select Image" sheet for one of the two pictures; no picture changes nothing. */
  async pickAttachment(kind: string): Promise<void> {
    const base64 = await this.capture.pickPicture();
    if (base64 !== undefined) this.pickImage(kind, base64);
  }

  /** A picture that came: it replaces the earlier one of its kind; an unknown kind keeps nothing. */
  pickImage(kind: string, base64: string): void {
    if (kind === 'P') this.personImage.set(pictureSlot(base64));
    else if (kind === 'CT') this.cashTypeImage.set(pictureSlot(base64));
  }

  /** The Save bar: the first failing entry, then the two pictures, then the save. */
  async validateCashPayment(): Promise<void> {
    if (refusedInvalid(this.cashPaymentForm, this._toast)) return;
    if (this.personImage() === '') {
      this._toast.errorToast('Please Upload Person Image');
    } else if (this.cashTypeImage() === '') {
      this._toast.errorToast('Please Upload Cash/Cheque Image');
    } else {
      await this.save();
    }
  }

  async save(): Promise<void> {
    await this.calls.exclusive('SavePaymentReceipts', () => this.send());
  }

  private async send(): Promise<void> {
    const session = await this.userData;
    const form = this.cashPaymentForm.getRawValue();
    const body = paymentReceiptRequest(
      session,
      {
        cashDate: form.date ?? this.currentDate,
        cashTime: form.time ?? this.currentDate,
        amounts: form.amount ?? '',
        cashType: form.cash_type ?? '',
        chequeNo: form.cheque_no,
        chequeDate: form.cheque_date ?? this.currentDate,
        drawnOn: form.drawn_on,
        remark: form.remarks,
        personImage: this.personImage(),
        cashTypeImage: this.cashTypeImage(),
      },
      this.currentDate,
    );
    const outcome = await this.calls.call(() => this._api.post('SavePaymentReceipts', { ...body }));
    // A refusal has been toasted by the reply check; the entries and pictures stay for another try.
    if (outcome.kind !== 'rows') return;
    this.cashPaymentForm.reset();
    await this._alert.showAlertWithBackAction('Success', '', 'Save Succcessfully');
  }

  goBack(): void {
    this.backHistory.back();
  }
}
