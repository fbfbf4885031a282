import { inject } from '@angular/core';
import { PeriodPicker } from '../../modals/period-selection/pick-period';
import { ParamRecord } from '../../models';
import { ApiService } from '../../services/api/api.service';
import type { Accepted } from '../../services/calls/checked-call';
import { readChannel } from '../../services/calls/checked-read';
import { toDisplayDate } from '../../services/utils/dates';
import { ScreenState } from '../screen-state/screen-state';
import { ShownPeriod } from './shown-period';

/**
 * The period and the load of a period-bound summary or list: today to today at first, a picked period reloads,
 * the period picked last wins, and a transport failure shows the last accepted load again, with
 * its period. Create it in a field initialiser.
 */
export class PeriodSummary {
  private readonly api = inject(ApiService);
  private readonly periods = inject(PeriodPicker);
  private readonly reads = readChannel();

  readonly state = new ScreenState(false);
  private readonly period = new ShownPeriod();
  readonly fromDate = this.period.fromDate.asReadonly();
  readonly toDate = this.period.toDate.asReadonly();

  constructor(
    private readonly endpoint: string,
    private readonly params: (fromDate: string, toDate: string) => ParamRecord,
    private readonly accept: (outcome: Accepted) => void,
  ) {}

  async load(): Promise<void> {
    this.state.start();
    const asked = this.period.current();
    const params = this.params(asked.fromdate, asked.todate);
    const outcome = await this.reads.load(() => this.api.get(this.endpoint, params));
    if (!outcome) return;
    if (outcome.kind === 'rows') this.accept(outcome);
    this.period.settled(asked, this.state.settleKeepingContent(outcome));
  }

  /** The picker; closed without a period it changes nothing and sends nothing. */
  async periodSelection(): Promise<void> {
    const period = await this.periods.pickPeriod();
    if (!period) return;
    this.period.ask(period);
    await this.load();
  }

  /** "From : dd-MM-yyyy - To : dd-MM-yyyy". */
  periodLine(): string {
    return `From : ${toDisplayDate(this.fromDate())} - To : ${toDisplayDate(this.toDate())}`;
  }
}
