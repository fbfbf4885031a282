import { AfterViewInit, Component, ViewChild, inject } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar, NavController } from '@ionic/angular';
import { CompanyListComponent } from '../../component/company-list/company-list.component';
import { CompanyListRow, SessionRecord } from '../../models';
import { SessionService } from '../../services/session/session.service';

@Component({
  selector: 'app-company-selection',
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
export class CompanySelectionPage implements AfterViewInit {
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);
  @ViewChild(CompanyListComponent, { static: true }) list!: CompanyListComponent;

  userData: SessionRecord | null = null;

  async ngAfterViewInit(): Promise<void> {
    this.userData = await this.session.read();
    await this.list.getCompList(this.userData);
  }

  async compSelection(row: CompanyListRow): Promise<void> {
    const record = await this.session.chooseCompany(row.companyid, row.compname, true);
    await this.nav.navigateRoot(record.guest === 'N' ? 'customer-tabs' : 'guest-tabs');
  }
}
