/*
 * Loads the branches of the company in the session and shows them filtered by the server and
 * searched on the device. Opening reads the company and the stored view first, then asks for the
 * list; a filter choice replaces the query and asks again through the same method. The full reply
 * is kept in allRows, and rows holds what is on show. A search works on allRows without a request,
 * while each new reply resets rows to the full result.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { BackButtonComponent } from '../../../component/back-button/back-button.component';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SheetController } from '../../../modals/sheet-controller';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { addIcons } from 'ionicons';
import { filterOutline } from 'ionicons/icons';
import { BranchFilterRecord, BranchRow } from '../../../models';
import { ScreenState } from '../../../component/screen-state/screen-state';
import { ScreenStateComponent } from '../../../component/screen-state/screen-state.component';
import { ApiService } from '../../../services/api/api.service';
import { readChannel } from '../../../services/calls/checked-read';
import { SessionService } from '../../../services/session/session.service';
import { ViewPreference, ViewType } from '../../../services/preferences/view-preference.service';
import { searchRows } from '../../../services/utils/text-search';
import { openSheet } from '../../../modals/sheet';
import { FilterPage } from '../filter/filter.page';
import { BranchQuery, NO_FILTER, branchRequest, contactDetail, queryForChoice } from './branch-query';

/** The chosen company's branches, as a table or as cards, searched by station name. */
@Component({
  selector: 'app-our-branches',
  templateUrl: './our-branches.page.html',
  styleUrl: './our-branches.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonIcon,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonCard,
    IonList,
    IonItem,
    IonLabel,
    ScreenStateComponent,
  ],
})
export class OurBranchesPage {
  private readonly _api = inject(ApiService);
  private readonly views = inject(ViewPreference);
  private readonly session = inject(SessionService);
  private readonly modals = inject(SheetController);
  /**
   * One channel serves all list requests, so a newer request can overtake an older one and the
   * late reply is dropped.
   */
  private readonly reads = readChannel();

  /**
   * Read once when the screen opens and reused by later filter requests.
   */
  private companyId?: string | number;
  /** The filter keys; they live as long as the screen. */
  private query: BranchQuery = NO_FILTER;

  /**
   * The last full reply, the base of each search: clearing the text brings back rows that an
   * earlier search had hidden.
   */
  readonly allRows = signal<BranchRow[]>([]);
  readonly rows = signal<BranchRow[]>([]);
  readonly viewType = signal<ViewType>('list');
  readonly state = new ScreenState();
  readonly shown = contactDetail;

  constructor() {
    addIcons({ filterOutline });
    // A constructor cannot wait, so the load runs on and the signals update the screen when it
    // gets there.
    void this.load();
  }

  private async load(): Promise<void> {
    // Must come before the list request, which sends this id. Without a session it stays undefined
    // and branchRequest sends an empty text.
    this.companyId = (await this.session.read())?.companyid;
    this.viewType.set(await this.views.read());
    await this.getBranchesList();
  }

  async getBranchesList(): Promise<void> {
    const outcome = await this.reads.load<BranchRow>(() =>
      this._api.get('getBranchesList', branchRequest(this.companyId, this.query)),
    );
    // No outcome means that this reply no longer counts, so neither the state nor the rows may
    // change.
    if (!outcome) return;
    this.state.settle(outcome);
    // The state has taken the message by now; the row signals keep their earlier contents when no
    // rows came.
    if (outcome.kind !== 'rows') return;
    this.allRows.set(outcome.rows);
    // A search text typed before is not applied to the new rows; the next search event narrows
    // them.
    this.rows.set(outcome.rows);
  }

  onSearch(text: string | null | undefined): void {
    this.rows.set(searchRows(this.allRows(), text, (row) => row.stnname));
  }

  async openFilter(): Promise<void> {
    // A sheet that is swiped away gives no data, which applyFilter takes as no change.
    const data = (await openSheet(this.modals, FilterPage)) as BranchFilterRecord | undefined;
    await this.applyFilter(data);
  }

  async applyFilter(choice: BranchFilterRecord | null | undefined): Promise<void> {
    const query = queryForChoice(choice);
    // A cancel leaves the old query and list alone and sends nothing.
    if (!query) return;
    // Set before the request, which reads it. The whole query is replaced, not merged: choosing a
    // city after the letter 'K' gives type 'C' with an empty key.
    this.query = query;
    this.state.start();
    await this.getBranchesList();
  }
}
