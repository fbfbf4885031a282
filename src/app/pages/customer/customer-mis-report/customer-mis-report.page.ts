/*
 * Shows the customer MIS report by handing its constant descriptor to the shared report list
 * component.
 */
import { Component } from '@angular/core';
import { ReportListPage } from '../../../component/report-list/report-list.page';
import { customerMisReport } from './customer-mis-report.report';

@Component({
  selector: 'app-customer-mis-report',
  template: '<app-report-list [report]="report" />',
  imports: [ReportListPage],
})
export class CustomerMisReportPage {
  readonly report = customerMisReport;
}
