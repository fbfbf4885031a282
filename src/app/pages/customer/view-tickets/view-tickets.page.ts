/*
 * Shows the ticket list for one status at a time and passes a tapped ticket on to the history
 * sheet or the comments page. The report descriptor takes the status and both actions as
 * callbacks, so the list asks this page for the current status when it loads. The chosen ticket
 * travels through fields of the shared utils service, not through the route, so these are written
 * before the sheet or page is opened.
 */
import { Component, inject, signal, viewChild } from '@angular/core';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { SheetController } from '../../../modals/sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ReportListPage } from '../../../component/report-list/report-list.page';
import { Row } from '../../../models';
import { UtilsService } from '../../../services/utils/utils.service';
import { viewTicketsReport } from './view-tickets.report';
import { openSheet } from '../../../modals/sheet';

/**
 * Keeps a missing value as undefined, where String alone would give the text 'null' or
 * 'undefined'. Other values become text: 5101 gives '5101' and 0 gives '0'.
 */
function handOver(value: Row[string]): string | undefined {
  return value === null || value === undefined ? undefined : String(value);
}

/** The customer's support tickets, one status at a time, with their history and comments. */
@Component({
  selector: 'app-view-tickets',
  template: `
    <app-report-list [report]="report">
      <ion-toolbar reportHeader color="primary" class="status-tabs">
        <ion-segment
          [scrollable]="true"
          [value]="ticketStatus()"
          (ionChange)="changeStatus($any($event.detail.value))"
        >
          @for (status of statusList; track status.code) {
            <ion-segment-button [value]="status.code">{{ status.name }}</ion-segment-button>
          }
        </ion-segment>
      </ion-toolbar>
    </app-report-list>
  `,
  imports: [ReportListPage, IonToolbar, IonSegment, IonSegmentButton],
})
export class ViewTicketsPage {
  private readonly _utils = inject(UtilsService);
  private readonly modals = inject(SheetController);
  private readonly nav = inject(NavController);
  /**
   * Can be read only once the view has been created; reading it earlier throws.
   */
  private readonly list = viewChild.required(ReportListPage);

  readonly statusList = this._utils.statusList;
  /**
   * Starts on the first status, so statusList has to be declared above and must not be empty.
   */
  readonly ticketStatus = signal(this.statusList[0].code);
  /**
   * Arrow functions let the report read the signal at each request, so one descriptor serves every
   * status.
   */
  readonly report = viewTicketsReport({
    status: () => this.ticketStatus(),
    openDetail: (row) => void this.openDetail(row),
    viewComments: (row) => this.viewCommments(row),
  });

  /** A new status empties the list and loads again; a reply for the status left is dropped. */
  async changeStatus(code: string | undefined): Promise<void> {
    // A change event without a value, or for the status already shown, must not trigger a load.
    if (code === undefined || code === this.ticketStatus()) return;
    // Set before the reload, which reads this signal to build its request; the other order would
    // load the old status again.
    this.ticketStatus.set(code);
    await this.list().reload();
  }

  /**
   * Hands over the id and number only; title and Comments in the service keep their earlier
   * values.
   */
  async openDetail(row: Row): Promise<void> {
    this._utils.ticketId = handOver(row['ticketid']);
    this._utils.ticketNo = handOver(row['ticketno']);
    // Imported on demand, so the sheet's code is not needed until a ticket is opened.
    const { ViewTicketsDetailPage } =
      await import('../../../modals/view-tickets-detail/view-tickets-detail.page');
    // A downward swipe, the back button or its close control close it.
    await openSheet(this.modals, ViewTicketsDetailPage);
  }

  /**
   * All four fields are written before navigating, because ViewCommentsPage copies the number,
   * title and comments while it is built and loads by the id.
   */
  viewCommments(row: Row): void {
    this._utils.ticketId = handOver(row['ticketid']);
    this._utils.ticketNo = handOver(row['ticketno']);
    this._utils.title = handOver(row['title']);
    this._utils.Comments = handOver(row['comments']);
    void this.nav.navigateForward('view-comments');
  }
}
