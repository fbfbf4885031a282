/*
 * Shows the company list and turns a selected row into the session's company, then opens the tabs
 * that fit the user.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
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
  private readonly nav = inject(NavController);

  async compSelection(row: CompanyListRow): Promise<void> {
    const record = await this.session.chooseCompany(row.companyid, row.compname, true);
    // The record must be stored before the new root opens. Only 'N' leads to the customer tabs; a
    // missing or other value counts as guest.
    await this.nav.navigateRoot(record.guest === 'N' ? 'customer-tabs' : 'guest-tabs');
  }
}
