import { Component, inject, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonImg } from '@ionic/angular/ion-img';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { CompanyListRow, ReplyEnvelope, SessionRecord } from '../../models';
import { ApiService, failureText } from '../../services/api/api.service';
import { ResponseService } from '../../services/response/response.service';
import { ToastService } from '../../services/toast/toast.service';
import { cardColour, companyListRequest } from './company-list';

/** The company cards of company selection and of the change of company. */
@Component({
  selector: 'app-company-list',
  template: `
    @if (loading()) {
      <div class="centre"><ion-spinner name="crescent" /></div>
    } @else if (isError()) {
      <p class="error-text">{{ errorText() }}</p>
    } @else {
      @for (company of companyList(); track company.companyid) {
        <ion-card class="company" [style.background]="colour(company)">
          <ion-card-content>
            <ion-img class="logo" [src]="company.logopath ?? ''" [alt]="company.compname + ' logo'" />
            <h2 class="name">{{ company.compname }}</h2>
            <ion-button fill="outline" color="light" (click)="selected.emit(company)">Select</ion-button>
          </ion-card-content>
        </ion-card>
      }
    }
  `,
  styles: [
    `
      .centre {
        display: flex;
        justify-content: center;
        padding: 32px;
      }
      .company ion-card-content {
        display: flex;
        align-items: center;
        gap: 12px;
      }
      .logo {
        width: 56px;
        height: 56px;
        flex: none;
      }
      .name {
        flex: 1;
        color: #ffffff;
        font-weight: 600;
      }
      .error-text {
        text-align: center;
        padding: 24px;
      }
    `,
  ],
  imports: [IonCard, IonCardContent, IonImg, IonButton, IonSpinner],
})
export class CompanyListComponent {
  private readonly _api = inject(ApiService);
  private readonly _response = inject(ResponseService);
  private readonly _toast = inject(ToastService);

  readonly selected = output<CompanyListRow>();
  readonly colour = cardColour;

  readonly companyList = signal<CompanyListRow[]>([]);
  readonly loading = signal(false);
  readonly isError = signal(false);
  readonly errorText = signal('');

  /** Loads the list the session is offered. */
  async getCompList(record: SessionRecord | null): Promise<void> {
    this.companyList.set([]);
    this.isError.set(false);
    this.loading.set(true);
    const { endpoint, params } = companyListRequest(record);
    try {
      const reply = await this._api.get<ReplyEnvelope>(endpoint, params);
      this.loading.set(false);
      const data = this._response.get<CompanyListRow>(reply);
      if (data) this.companyList.set(data.Table);
      else {
        this.isError.set(true);
        this.errorText.set(this._response.errorMsg);
      }
    } catch (e) {
      this.loading.set(false);
      this._toast.errorToast(failureText(e));
    }
  }
}
