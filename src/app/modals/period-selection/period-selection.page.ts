import { Component, WritableSignal, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonText } from '@ionic/angular/ion-text';
import { SheetController } from '../sheet-controller';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonPopover } from '@ionic/angular/ion-popover';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';
import { aimCalendar } from '../../component/calendar-popover/calendar-side';
import { SheetHeaderComponent } from '../../component/sheet-header/sheet-header.component';
import { PeriodRecord } from '../../models';
import { displayDate, toServerDate } from '../../services/utils/dates';
import { pickedDay } from './period-dates';

let instances = 0;

/** The period picker: two days, both today when it opens; "Select" hands them back. */
@Component({
  selector: 'app-period-selection',
  templateUrl: './period-selection.page.html',
  styleUrl: './period-selection.page.scss',
  imports: [SheetHeaderComponent, IonContent, IonItem, IonText, IonIcon, IonButton, IonPopover, IonDatetime],
})
export class PeriodSelectionPage {
  private readonly modals = inject(SheetController);

  /** Untouched days hold the moment of opening, in UTC with milliseconds. */
  readonly fromDate = signal(new Date().toISOString());
  readonly toDate = signal(this.fromDate());
  private readonly instance = ++instances;
  /** The two fields; the start's calendar opens above its field, the end's below, both centred. */
  readonly fields = [
    { name: 'from', label: 'From Date', day: this.fromDate, id: `period-from-${this.instance}`, side: 'top' },
    { name: 'to', label: 'To Date', day: this.toDate, id: `period-to-${this.instance}`, side: 'bottom' },
  ] as const;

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

  readonly aim = aimCalendar;

  submit(): void {
    const period: PeriodRecord = { fromdate: this.fromDate(), todate: this.toDate() };
    void this.modals.dismiss(period);
  }

  /** A day picked in a calendar; a change without a day is ignored. */
  pick(day: WritableSignal<string>, value: unknown, popover?: IonPopover): void {
    const text = Array.isArray(value) ? value[0] : value;
    if (typeof text !== 'string' || text === '') return;
    day.set(pickedDay(text));
    void popover?.dismiss();
  }
}
