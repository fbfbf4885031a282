import { Component, inject } from '@angular/core';
import { ReportListPage } from '../../../component/report-list/report-list.page';
import { UtilsService } from '../../../services/utils/utils.service';
import { creditNoteRegister } from './credit-note-register.report';

@Component({
  selector: 'app-credit-note-register',
  template: '<app-report-list [report]="report" />',
  imports: [ReportListPage],
})
export class CreditNoteRegisterPage {
  readonly report = creditNoteRegister();

  constructor() {
    // Money shows in the session's currency.
    inject(UtilsService).getCurrency();
  }
}
