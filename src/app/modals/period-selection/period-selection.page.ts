import { Component, WritableSignal, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonPopover } from '@ionic/angular/ion-popover';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';
import { PeriodRecord } from '../../models';
import { displayDate, toServerDate } from '../../services/utils/dates';
import { pickedDay } from './period-dates';

let instances = 0;

/** The period picker: two days, both today when it opens; "Select" hands them back. */
@Component({
  selector: 'app-period-selection',
  templateUrl: './period-selection.page.html',
  styleUrl: './period-selection.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonItem,
    IonText,
    IonIcon,
    IonButton,
    IonPopover,
    IonDatetime,
  ],
})
export class PeriodSelectionPage {
  private readonly modals = inject(ModalController);

  /** Untouched days hold the moment of opening, in UTC with milliseconds. */
  readonly fromDate = signal(new Date().toISOString());
  readonly toDate = signal(this.fromDate());
  /** Trigger ids of the two popovers, unique per picker. */
  readonly ids = { from: `period-from-${++instances}`, to: `period-to-${instances}` };

  constructor() {
    addIcons({ calendarOutline });
  }

  shown(iso: string): string {
    return displayDate(iso);
  }

  /** The day the calendar opens at: the field's day in the phone's time zone. */
  calendarDay(iso: string): string {
    return toServerDate(iso);
  }

  pickFrom(value: unknown, popover?: IonPopover): void {
    this.pick(this.fromDate, value, popover);
  }

  pickTo(value: unknown, popover?: IonPopover): void {
    this.pick(this.toDate, value, popover);
  }

  submit(): void {
    const period: PeriodRecord = { fromdate: this.fromDate(), todate: this.toDate() };
    void this.modals.dismiss(period);
  }

  private pick(day: WritableSignal<string>, value: unknown, popover?: IonPopover): void {
    const text = Array.isArray(value) ? value[0] : value;
    if (typeof text !== 'string' || text === '') return;
    day.set(pickedDay(text));
    void popover?.dismiss();
  }
}
