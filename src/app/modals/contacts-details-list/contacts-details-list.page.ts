import { Component, OnDestroy, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { addIcons } from 'ionicons';
import { callOutline } from 'ionicons/icons';
import { BranchContactRow, ReplyEnvelope } from '../../models';
import { PhoneDialler } from '../../platform';
import { ApiService, failureText } from '../../services/api/api.service';
import { ResponseService } from '../../services/response/response.service';
import { SessionService } from '../../services/session/session.service';
import { ToastService } from '../../services/toast/toast.service';
import { UtilsService } from '../../services/utils/utils.service';
import { canCall, searchContacts } from './contact-search';

export const SEARCH_DELAY_MS = 500;

/** The branch contacts of one consignment, searched on the device. */
@Component({
  selector: 'app-contacts-details-list',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>Contact Details</ion-title>
      </ion-toolbar>
      <ion-toolbar color="primary">
        <ion-searchbar
          class="caps"
          placeholder="Search Branch"
          [value]="searchText()"
          (ionInput)="onSearch($event.detail.value ?? '')"
        />
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (loading()) {
        <div class="centre"><ion-spinner name="crescent" /></div>
      } @else if (isError()) {
        <p class="error-text">{{ errorText() }}</p>
      } @else {
        <div class="gr-block">
          <p>GR#</p>
          <h1 class="gr-no">{{ grNo }}</h1>
        </div>
        @for (row of filterList(); track $index) {
          <ion-card class="contact">
            <ion-card-content class="ion-text-uppercase">
              <div class="head">
                <h2 class="branch-type">{{ row.branchtype }}</h2>
                <span class="station">{{ row.stnname }}</span>
              </div>
              <p>{{ row.address }}</p>
              <p>{{ row.contactperson }}</p>
              <p>{{ row.emailid }}</p>
              <div class="mobile">
                <span>{{ row.mobileno }}</span>
                <ion-button
                  shape="round"
                  fill="outline"
                  size="small"
                  [disabled]="!canCall(row)"
                  [attr.aria-label]="'Call ' + (row.stnname ?? '')"
                  (click)="call(row)"
                >
                  <ion-icon slot="icon-only" name="call-outline" />
                </ion-button>
              </div>
            </ion-card-content>
          </ion-card>
        }
      }
    </ion-content>
  `,
  styles: [
    `
      .centre {
        display: flex;
        justify-content: center;
        padding: 32px;
      }
      .error-text {
        text-align: center;
        padding: 24px 16px;
      }
      .caps {
        text-transform: uppercase;
      }
      .gr-block {
        text-align: center;
        padding: 8px 16px 0;
      }
      .gr-block p,
      .gr-block h1 {
        margin: 4px 0;
      }
      .gr-no {
        font-size: 26px;
        font-weight: 700;
      }
      .head {
        display: flex;
        align-items: baseline;
        gap: 8px;
      }
      .branch-type {
        margin: 0;
        color: var(--ion-color-primary);
        font-weight: 700;
        flex: none;
      }
      .station {
        overflow: hidden;
        white-space: nowrap;
        text-overflow: ellipsis;
      }
      .mobile {
        display: flex;
        align-items: center;
        justify-content: space-between;
      }
    `,
  ],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonSpinner,
    IonCard,
    IonCardContent,
    IonButton,
    IonIcon,
  ],
})
export class ContactsDetailsListPage implements OnDestroy {
  private readonly _api = inject(ApiService);
  private readonly _response = inject(ResponseService);
  private readonly _toast = inject(ToastService);
  private readonly _utils = inject(UtilsService);
  private readonly session = inject(SessionService);
  private readonly dialler = inject(PhoneDialler);

  readonly resultList = signal<BranchContactRow[]>([]);
  readonly filterList = signal<BranchContactRow[]>([]);
  readonly loading = signal(true);
  readonly isError = signal(false);
  readonly errorText = signal('');
  readonly searchText = signal('');
  readonly canCall = canCall;

  /** The consignment handed over by the opener. */
  readonly grNo = this._utils.grNo;
  private searchTimer?: ReturnType<typeof setTimeout>;
  private left = false;

  constructor() {
    addIcons({ callOutline });
    this._utils.getCurrency();
    void this.start();
  }

  ngOnDestroy(): void {
    this.left = true;
    clearTimeout(this.searchTimer);
  }

  private async start(): Promise<void> {
    const record = await this.session.read();
    this.loading.set(true);
    this.isError.set(false);
    await this.getCustomerDetails(record?.companyid);
  }

  async getCustomerDetails(companyId: string | number | undefined): Promise<void> {
    let reply: ReplyEnvelope;
    try {
      reply = await this._api.get<ReplyEnvelope>('GetContactDetailsList', {
        prmconnstring: companyId ?? '',
        prmgrno: this.grNo ?? '',
      });
    } catch (e) {
      if (this.left) return;
      this.loading.set(false);
      this._toast.errorToast(failureText(e));
      return;
    }
    if (this.left) return;
    this.loading.set(false);
    const data = this._response.get<BranchContactRow>(reply);
    if (!data) {
      this.errorText.set(this._response.errorMsg);
      this.isError.set(true);
      return;
    }
    this.isError.set(false);
    this.resultList.set(data.Table);
    this.filterList.set(data.Table);
  }

  /** Filters 500 ms after the last change of the search text. */
  onSearch(value: string): void {
    this.searchText.set(value);
    clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => this.getItems(value), SEARCH_DELAY_MS);
  }

  getItems(value: string): void {
    if (!value) this.filterList.set(this.resultList());
    else this.search(value);
  }

  search(value: string): void {
    this.filterList.set(searchContacts(this.resultList(), value));
  }

  call(row: BranchContactRow): void {
    if (!canCall(row)) return;
    try {
      this.dialler.call(String(row.mobileno));
    } catch {
      // A dialler that does not start is not reported.
    }
  }
}
