/*
 * Shows the money receipts by handing the descriptor from mrRegister, built once per page, to the
 * shared report list.
 */
import { Component } from '@angular/core';
import { ReportListPage } from '../../../component/report-list/report-list.page';
import { mrRegister } from './payment-history.report';

@Component({
  selector: 'app-payment-history',
  template: '<app-report-list [report]="report" />',
  imports: [ReportListPage],
})
export class PaymentHistoryPage {
  readonly report = mrRegister();
}
