/*
 * Shows the unbilled report through the shared report list, building a new descriptor for each
 * page instance from the factory.
 */
import { Component } from '@angular/core';
import { ReportListPage } from '../../../component/report-list/report-list.page';
import { unbilledReport } from './unbilled-report.report';

@Component({
  selector: 'app-unbilled-report',
  template: '<app-report-list [report]="report" />',
  imports: [ReportListPage],
})
export class UnbilledReportPage {
  readonly report = unbilledReport();
}
