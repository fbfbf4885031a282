/*
 * Shows the customer's pickup requests by handing the descriptor from pickupRequestList, built
 * once per page, to the shared report list.
 */
import { Component } from '@angular/core';
import { ReportListPage } from '../../../component/report-list/report-list.page';
import { pickupRequestList } from './pickup-request-list.report';

@Component({
  selector: 'app-pickup-request-list',
  template: '<app-report-list [report]="report" />',
  imports: [ReportListPage],
})
export class PickupRequestListPage {
  readonly report = pickupRequestList();
}
