/*
 * Shows the delivery report by handing its descriptor to the general report list component. The
 * page adds just the POD action, which passes the row on to PodViewer.
 */
import { Component, inject } from '@angular/core';
import { ReportListPage } from '../../../component/report-list/report-list.page';
import { PodViewer } from '../../../component/report-list/view-pod';
import { Row } from '../../../models';
import { deliveryReport } from './delivery-report.report';

@Component({
  selector: 'app-delivery-report',
  template: '<app-report-list [report]="report" />',
  imports: [ReportListPage],
})
export class DeliveryReportPage {
  private readonly pod = inject(PodViewer);
  /**
   * The arrow function keeps `this` bound when the list calls back with a row.
   */
  readonly report = deliveryReport((row) => this.viewPOD(row));

  viewPOD(row: Row): void {
    void this.pod.viewPOD(row);
  }
}
