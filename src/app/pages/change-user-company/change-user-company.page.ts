import { Component, ElementRef, inject } from '@angular/core';
import { CompanyScreenComponent } from '../../component/company-list/company-screen.component';
import { CompanyListRow } from '../../models';
import { SessionService } from '../../services/session/session.service';

/** The change of company: company selection's cards, opened as a sheet from the profile. */
@Component({
  selector: 'app-change-user-company',
  template: '<app-company-screen [sheet]="true" (selected)="compSelection($event)" />',
  imports: [CompanyScreenComponent],
})
export class ChangeUserCompanyPage {
  private readonly session = inject(SessionService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** Writes the company alone (`islogin` stays as it is); the sheet closes once it is stored. */
  async compSelection(row: CompanyListRow): Promise<void> {
    await this.session.chooseCompany(row.companyid, row.compname);
    // Opened by its route there is no sheet, and the screen stays.
    await this.host.nativeElement.closest('ion-modal')?.dismiss();
  }
}
