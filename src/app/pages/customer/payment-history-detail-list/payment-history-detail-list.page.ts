/*
 * Feeds the shared report list with the receipts of one branch. Period and branch are read from
 * UtilsService once, during construction, and mrDetailList turns them into the descriptor the
 * template binds.
 */
import { Component, inject } from '@angular/core';
import { ReportListPage } from '../../../component/report-list/report-list.page';
import { UtilsService } from '../../../services/utils/utils.service';
import { mrDetailList } from './payment-history-detail-list.report';

@Component({
  selector: 'app-payment-history-detail-list',
  template: '<app-report-list [report]="report" />',
  imports: [ReportListPage],
})
export class PaymentHistoryDetailListPage {
  /**
   * Stays above report: field initializers run in order and report reads it.
   */
  private readonly _utils = inject(UtilsService);
  /** The hand-over as it stands when the screen is created. */
  readonly report = mrDetailList({
    fromDate: this._utils.fromDate,
    toDate: this._utils.toDate,
    branchCode: this._utils.branchCode,
    branchName: this._utils.branchName,
  });
}
