/*
 * Shows the delivery performance rows held by the shared UtilsService and opens a row's POD
 * picture through PodViewer.
 */
import { Component, inject } from '@angular/core';
import { ReportListPage } from '../../../component/report-list/report-list.page';
import { PodViewer } from '../../../component/report-list/view-pod';
import { Row } from '../../../models';
import { UtilsService } from '../../../services/utils/utils.service';
import { deliveryPerformanceList } from './delivery-performance-list.report';

@Component({
  selector: 'app-delivery-performance-list',
  template: '<app-report-list [report]="report" />',
  imports: [ReportListPage],
})
export class DeliveryPerformanceListPage {
  private readonly _utils = inject(UtilsService);
  private readonly pod = inject(PodViewer);
  /**
   * The arrow functions keep this bound to the page and delay each read until the list asks.
   */
  readonly report = deliveryPerformanceList({
    title: () => this._utils.pageTitle,
    rows: () => this._utils.deliveryPerformanceList,
    viewPOD: (row) => this.viewPOD(row),
  });

  viewPOD(row: Row): void {
    // Names the row field that holds the picture; the result is not awaited.
    void this.pod.viewPOD(row, 'imagepath');
  }
}
