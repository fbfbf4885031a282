/*
 * Gives the shared report list its bill register definition and fetches a bill's PDF when a row
 * asks for it.
 */
import { Component, inject, viewChild } from '@angular/core';
import { ReportListPage } from '../../../component/report-list/report-list.page';
import { Row } from '../../../models';
import {
  DocumentFetchService,
  billPdfRequest,
} from '../../../services/document-fetch/document-fetch.service';
import { BILL_PDF_QUESTION, billRegister } from './bill-register.report';

@Component({
  selector: 'app-bill-register',
  template: '<app-report-list [report]="report" />',
  imports: [ReportListPage],
})
export class BillRegisterPage {
  private readonly documents = inject(DocumentFetchService);
  private readonly list = viewChild.required(ReportListPage);
  /**
   * The callback runs only on a tap, when the list child that downloadBill reads already exists.
   */
  readonly report = billRegister((row) => this.showBillPdfAlert(row));

  /** A tap on a bill number: "Dear Customer!" first, then the PDF. */
  showBillPdfAlert(row: Row): void {
    void this.downloadBill(row, BILL_PDF_QUESTION);
  }

  downloadBill(row: Row, confirmation?: string): Promise<void> {
    // The session comes from the list on screen, so this must not run before the view is created.
    const request = billPdfRequest(this.list().session, row['billno'], row['rawbilltype']);
    return this.documents.fetch(request, confirmation);
  }
}
