/*
 * Shows one ticket's assignment history by handing a report descriptor to the shared report list,
 * with the ticket number as its header. Ticket number and id come from the utils service, so they
 * must be set before the page opens. The descriptor's Close action runs the page's own `close`.
 */
import { Component, inject } from '@angular/core';
import { SheetController } from '../sheet-controller';
import { BackHistory } from '../../back-history';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ReportListPage } from '../../component/report-list/report-list.page';
import { UtilsService } from '../../services/utils/utils.service';
import { ticketHistoryReport } from './view-tickets-detail.report';

/** The chosen ticket's assignment history, opened as a sheet over the ticket list. */
@Component({
  selector: 'app-view-tickets-detail',
  template: `
    <app-report-list [report]="report">
      <div reportHeader class="ticket">
        <p>Ticket#</p>
        <h2 class="ticket-no">{{ ticketNo }}</h2>
      </div>
    </app-report-list>
  `,
  styles: `
    .ticket {
      text-align: center;
      padding: 4px 16px;
      overflow-wrap: anywhere;
      background: var(--ion-background-color, #fff);
    }
    .ticket p,
    .ticket h2 {
      margin: 2px 0;
    }
    .ticket-no {
      font-weight: 700;
    }
  `,
  imports: [ReportListPage],
})
export class ViewTicketsDetailPage {
  private readonly _utils = inject(UtilsService);
  private readonly modals = inject(SheetController);
  private readonly backHistory = inject(BackHistory);

  /**
   * Copied once at creation, whereas the id below is read through a function at each request.
   */
  readonly ticketNo = this._utils.ticketNo;
  readonly report = ticketHistoryReport({
    ticketId: () => this._utils.ticketId,
    close: () => void this.close(),
  });

  constructor() {
    // Registers the icon that the descriptor's action names as 'close'; this is the import, not
    // the method.
    addIcons({ close });
  }

  /** The sheet's own close control; opened by its route instead, it goes back one screen. */
  async close(): Promise<void> {
    // Whichever sheet is on top gets dismissed, so this page must be the top one when it closes.
    const top = await this.modals.getTop();
    if (top) await top.dismiss();
    else this.backHistory.back();
  }
}
