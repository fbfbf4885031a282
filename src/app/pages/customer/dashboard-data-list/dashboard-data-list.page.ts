/*
 * Shows the shared report list over what UtilsService holds; the descriptor receives functions, so
 * title, rows and failure are looked up when asked for, not when the page is created.
 */
import { Component, inject } from '@angular/core';
import { ReportListPage } from '../../../component/report-list/report-list.page';
import { UtilsService } from '../../../services/utils/utils.service';
import { dashboardDataList } from './dashboard-data-list.report';

@Component({
  selector: 'app-dashboard-data-list',
  template: '<app-report-list [report]="report" />',
  imports: [ReportListPage],
})
export class DashboardDataListPage {
  private readonly _utils = inject(UtilsService);
  readonly report = dashboardDataList({
    title: () => this._utils.pageTitle,
    rows: () => this._utils.dataList,
    failure: () => this._utils.dataListFailure,
  });
}
