/*
 * Loads the branch contacts of one consignment at construction and filters them on the device. The
 * session gives the company id and the opener's GR number completes the request; the rows that
 * come back fill both `resultList` and `filterList`. Typed text goes from `onSearch` through the
 * delayed search box to `getItems`, which rebuilds `filterList` from `resultList` without a new
 * request. `call` hands a row's number to the phone's dialler.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { addIcons } from 'ionicons';
import { callOutline } from 'ionicons/icons';
import { ScreenState } from '../../component/screen-state/screen-state';
import { SheetHeaderComponent } from '../../component/sheet-header/sheet-header.component';
import { searchBox } from '../../services/utils/search-box';
import { ScreenStateComponent } from '../../component/screen-state/screen-state.component';
import { BranchContactRow } from '../../models';
import { PhoneDialler } from '../../platform';
import { ApiService } from '../../services/api/api.service';
import { readChannel } from '../../services/calls/checked-read';
import { SessionService } from '../../services/session/session.service';
import { UtilsService } from '../../services/utils/utils.service';
import { canCall, searchContacts } from './contact-search';

export { SEARCH_WAIT_MS as SEARCH_DELAY_MS } from '../../services/utils/search-box';

/** The branch contacts of one consignment, searched on the device. */
@Component({
  selector: 'app-contacts-details-list',
  templateUrl: './contacts-details-list.page.html',
  styleUrl: './contacts-details-list.page.scss',
  imports: [
    SheetHeaderComponent,
    IonToolbar,
    IonSearchbar,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    IonIcon,
    ScreenStateComponent,
  ],
})
export class ContactsDetailsListPage {
  private readonly _api = inject(ApiService);
  private readonly _utils = inject(UtilsService);
  private readonly session = inject(SessionService);
  private readonly dialler = inject(PhoneDialler);

  /**
   * The full list as loaded. Searches read it and never change it.
   */
  readonly resultList = signal<BranchContactRow[]>([]);
  readonly filterList = signal<BranchContactRow[]>([]);
  readonly state = new ScreenState();
  private readonly reads = readChannel();
  /** The search box: filters 500 ms after the last change of its text. */
  private readonly searchBox = searchBox((value) => this.getItems(value));
  readonly searchText = this.searchBox.text;
  /**
   * A template reaches class members, not imports, so the function is held in a field.
   */
  readonly canCall = canCall;

  /** The consignment handed over by the opener. */
  readonly grNo = this._utils.grNo;

  constructor() {
    addIcons({ callOutline });
    this._utils.getCurrency();
    // A constructor cannot await; `void` marks the promise as left running on purpose.
    void this.start();
  }

  private async start(): Promise<void> {
    const record = await this.session.read();
    // Without a session record the id is undefined, and the request then carries an empty text for
    // it.
    await this.getCustomerDetails(record?.companyid);
  }

  async getCustomerDetails(companyId: string | number | undefined): Promise<void> {
    const outcome = await this.reads.load<BranchContactRow>(() =>
      this._api.get('GetContactDetailsList', {
        prmconnstring: companyId ?? '',
        prmgrno: this.grNo ?? '',
      }),
    );
    // Without an outcome the screen state and both lists stay as they are.
    if (!outcome) return;
    // Settled before the check for rows, so that an outcome without rows also reaches the screen
    // state.
    this.state.settle(outcome);
    if (outcome.kind !== 'rows') return;
    this.resultList.set(outcome.rows);
    this.filterList.set(outcome.rows);
  }

  onSearch(value: string): void {
    this.searchBox.input(value);
  }

  getItems(value: string): void {
    // Just the empty text restores the list; a single space counts as text and is searched for.
    if (!value) this.filterList.set(this.resultList());
    else this.search(value);
  }

  search(value: string): void {
    // Filters the full list, not the filtered one: going back from "ludh" to "l" has to bring rows
    // back.
    this.filterList.set(searchContacts(this.resultList(), value));
  }

  call(row: BranchContactRow): void {
    // Checked here as well as on the button, so a direct call with an empty number does not reach
    // the dialler.
    if (!canCall(row)) return;
    try {
      // The number may arrive as a number: 9811198111 becomes "9811198111".
      this.dialler.call(String(row.mobileno));
    } catch {
      // A dialler that does not start is not reported.
    }
  }
}
