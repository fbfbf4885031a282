import { signal } from '@angular/core';
import { PeriodRecord } from '../../models';

/**
 * A screen's period: today to today at first; while a load runs, the period it asks for; once it
 * has settled, the period of what the screen shows. A load that fails while the data of before
 * stays on show gives the period of that data back, so new dates never stand over old figures.
 */
export class ShownPeriod {
  readonly fromDate = signal(new Date().toISOString());
  readonly toDate = signal(this.fromDate());
  /** The period of the data (or of the failure in its place) on show. */
  private onShow = this.current();

  current(): PeriodRecord {
    return { fromdate: this.fromDate(), todate: this.toDate() };
  }

  /** A picked period, asked for by the load that follows. */
  ask(period: PeriodRecord): void {
    this.fromDate.set(period.fromdate);
    this.toDate.set(period.todate);
  }

  /** The load of `asked` settled; `keptBefore`: it failed and the data of before stays on show. */
  settled(asked: PeriodRecord, keptBefore: boolean): void {
    if (keptBefore) this.ask(this.onShow);
    else this.onShow = asked;
  }
}
