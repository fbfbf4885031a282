/*
 * Loads the companies a session may choose from and shows them as cards, handing the chosen row to
 * the parent through an output. Nothing is loaded on creation: the parent has to call getCompList
 * with the session record, from which companyListRequest derives the endpoint and parameters. The
 * outcome of the read goes to the screen state, which the wrapping component displays, and its
 * rows go to the list signal that draws the cards.
 */
import { Component, inject, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { CompanyListRow, SessionRecord } from '../../models';
import { ApiService } from '../../services/api/api.service';
import { readChannel } from '../../services/calls/checked-read';
import { ScreenState } from '../screen-state/screen-state';
import { ScreenStateComponent } from '../screen-state/screen-state.component';
import { cardColour, companyListRequest } from './company-list';

/** The company cards of company selection and of the change of company. */
@Component({
  selector: 'app-company-list',
  template: `
    <app-screen-state [state]="state">
      @for (company of companyList(); track company.companyid) {
        <ion-card class="company" [style.background]="colour(company)">
          <ion-card-content>
            <img
              class="logo"
              [src]="company.logopath ?? ''"
              [alt]="company.compname + ' logo'"
              width="56"
              height="56"
              loading="lazy"
            />
            <h2 class="name">{{ company.compname }}</h2>
            <ion-button class="select" fill="outline" (click)="selected.emit(company)">Select</ion-button>
          </ion-card-content>
        </ion-card>
      }
    </app-screen-state>
  `,
  styles: [
    `
      .company ion-card-content {
        display: flex;
        align-items: center;
        gap: 12px;
      }
      .logo {
        width: 56px;
        height: 56px;
        flex: none;
        object-fit: contain;
      }
      .name {
        flex: 1;
        min-width: 0;
        overflow-wrap: anywhere;
        color: #ffffff;
        font-weight: 600;
      }
      /* Dark brown reads at 7:1 or better on both card colours (over the theme's outline colour). */
      .select {
        --color: #2b1600 !important;
        --border-color: #2b1600 !important;
        flex: none;
      }
    `,
  ],
  imports: [IonCard, IonCardContent, IonButton, ScreenStateComponent],
})
export class CompanyListComponent {
  private readonly _api = inject(ApiService);
  private readonly reads = readChannel();

  readonly selected = output<CompanyListRow>();
  /**
   * A template reaches only members of its class, so the imported function is exposed here.
   */
  readonly colour = cardColour;

  readonly companyList = signal<CompanyListRow[]>([]);
  readonly state = new ScreenState(false);

  /** Loads the list the session is offered. */
  async getCompList(record: SessionRecord | null): Promise<void> {
    // Emptied before the read, so cards of an earlier load do not remain when this one fails or
    // finds nothing.
    this.companyList.set([]);
    this.state.start();
    const { endpoint, params } = companyListRequest(record);
    const outcome = await this.reads.load<CompanyListRow>(() => this._api.get(endpoint, params));
    // Without an outcome this call leaves the state and the list untouched from here on.
    if (!outcome) return;
    this.state.settle(outcome);
    // Any other kind of outcome leaves the list empty, and the settled state alone tells the user
    // why.
    if (outcome.kind === 'rows') this.companyList.set(outcome.rows);
  }
}
