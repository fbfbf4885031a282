/*
 * Shows the credit note register by handing its report description to the shared report list.
 */
import { Component } from '@angular/core';
import { ReportListPage } from '../../../component/report-list/report-list.page';
import { creditNoteRegister } from './credit-note-register.report';

@Component({
  selector: 'app-credit-note-register',
  template: '<app-report-list [report]="report" />',
  imports: [ReportListPage],
})
export class CreditNoteRegisterPage {
  /**
   * Built once per page, so the list keeps receiving the same object.
   */
  readonly report = creditNoteRegister();
}
