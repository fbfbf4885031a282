/*
 * Shows the consignments that another screen left in the shared utilities service, under the title
 * left with them.
 */
import { Component, inject } from '@angular/core';
import { ReportListPage } from '../../../component/report-list/report-list.page';
import { UtilsService } from '../../../services/utils/utils.service';
import { bookingStatusList } from './booking-status-list.report';

@Component({
  selector: 'app-booking-status-list',
  template: '<app-report-list [report]="report" />',
  imports: [ReportListPage],
})
export class BookingStatusListPage {
  private readonly _utils = inject(UtilsService);
  /**
   * Both values are passed as functions, so they are read when the list asks for them; they must
   * be set before navigating here.
   */
  readonly report = bookingStatusList({
    title: () => this._utils.pageTitle,
    rows: () => this._utils.dashboardDetailList,
  });
}
