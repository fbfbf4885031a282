/*
 * Hands one report definition to the shared report list, which does the showing; the page adds no
 * logic itself.
 */
import { Component } from '@angular/core';
import { ReportListPage } from '../../../component/report-list/report-list.page';
import { notDeliveredReport } from './not-delivered-report.report';

@Component({
  selector: 'app-not-delivered-report',
  template: '<app-report-list [report]="report" />',
  imports: [ReportListPage],
})
export class NotDeliveredReportPage {
  readonly report = notDeliveredReport();
}
