/*
 * Stores the chosen company in the session, then opens the tabs that fit the resulting record. The
 * record has to come back first, because its guest flag decides: "N" leads to `customer-tabs`, any
 * other value to `guest-tabs`.
 */
import { Component, inject } from '@angular/core';
import { BackHistory } from '../../back-history';
import { CompanyScreenComponent } from '../../component/company-list/company-screen.component';
import { CompanyListRow } from '../../models';
import { SessionService } from '../../services/session/session.service';

@Component({
  selector: 'app-company-selection',
  template: '<app-company-screen (selected)="compSelection($event)" />',
  imports: [CompanyScreenComponent],
})
export class CompanySelectionPage {
  private readonly session = inject(SessionService);
  private readonly history = inject(BackHistory);

  async compSelection(row: CompanyListRow): Promise<void> {
    const record = await this.session.chooseCompany(row.companyid, row.compname, true);
    await this.history.openRoot(record.guest === 'N' ? 'customer-tabs' : 'guest-tabs');
  }
}
