/*
 * Hosts the booking report by passing its descriptor to the shared report list and sending POD
 * requests to the viewer.
 */
import { Component, inject } from '@angular/core';
import { ReportListPage } from '../../../component/report-list/report-list.page';
import { PodViewer } from '../../../component/report-list/view-pod';
import { Row } from '../../../models';
import { bookingReport } from './booking-report.report';

@Component({
  selector: 'app-booking-report',
  template: '<app-report-list [report]="report" />',
  imports: [ReportListPage],
})
export class BookingReportPage {
  private readonly pod = inject(PodViewer);
  /**
   * The arrow function defers the call, so the viewer is used only when a row's POD is opened.
   */
  readonly report = bookingReport((row) => this.viewPOD(row));

  viewPOD(row: Row): void {
    void this.pod.viewPOD(row);
  }
}
