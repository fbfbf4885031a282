/*
 * Shows the unbilled GR report by handing its fixed descriptor to the shared report list; the page
 * adds no logic.
 */
import { Component } from '@angular/core';
import { ReportListPage } from '../../../component/report-list/report-list.page';
import { unbilledGrReport } from './unbilled-gr-report.report';

@Component({
  selector: 'app-unbilled-gr-report',
  template: '<app-report-list [report]="report" />',
  imports: [ReportListPage],
})
export class UnbilledGrReportPage {
  readonly report = unbilledGrReport;
}
