import { Injectable } from '@angular/core';
import { PeriodRecord } from '../../models';
import { lazyController } from '../../services/overlays/lazy-controller';
import { openSheet } from '../sheet';

/** A picker result with two readable date-time texts; anything else leaves the period as it is. */
export function isPeriodRecord(data: unknown): data is PeriodRecord {
  if (!data || typeof data !== 'object') return false;
  const { fromdate, todate } = data as Record<string, unknown>;
  return [fromdate, todate].every((v) => typeof v === 'string' && !Number.isNaN(Date.parse(v)));
}

/** Opens the period picker; a swipe or the back button closes it with nothing. */
@Injectable({ providedIn: 'root' })
export class PeriodPicker {
  private readonly modals = lazyController('sheet');

  async pickPeriod(): Promise<PeriodRecord | undefined> {
    // Loaded on first use: the calendar stays out of the bundle of the screens that open it.
    const page = import('./period-selection.page').then((m) => m.PeriodSelectionPage);
    const data = await openSheet(this.modals, page, { cssClass: 'period-selection-modal' });
    return isPeriodRecord(data) ? data : undefined;
  }
}
