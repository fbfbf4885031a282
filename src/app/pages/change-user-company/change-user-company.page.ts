import { AfterViewInit, Component, ElementRef, ViewChild, inject } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { CompanyListComponent } from '../../component/company-list/company-list.component';
import { CompanyListRow, SessionRecord } from '../../models';
import { SessionService } from '../../services/session/session.service';

/** The change of company: company selection's cards, opened as a sheet from the profile. */
@Component({
  selector: 'app-change-user-company',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title class="ion-text-uppercase">Company Selection</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <app-company-list (selected)="compSelection($event)" />
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, CompanyListComponent],
})
export class ChangeUserCompanyPage implements AfterViewInit {
  private readonly session = inject(SessionService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  @ViewChild(CompanyListComponent, { static: true }) list!: CompanyListComponent;

  userData: SessionRecord | null = null;

  async ngAfterViewInit(): Promise<void> {
    this.userData = await this.session.read();
    await this.list.getCompList(this.userData);
  }

  /** Writes the company alone (`islogin` stays as it is); the sheet closes once it is stored. */
  async compSelection(row: CompanyListRow): Promise<void> {
    await this.session.chooseCompany(row.companyid, row.compname);
    // Opened by its route there is no sheet, and the screen stays.
    await this.host.nativeElement.closest('ion-modal')?.dismiss();
  }
}
