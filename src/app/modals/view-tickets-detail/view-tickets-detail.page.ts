import { Component, DestroyRef, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { environment } from '../../../environments/environment';
import { Row, TicketAssignmentRow } from '../../models';
import { searchRows } from '../../component/report-list/report-search';
import { ScreenState } from '../../component/screen-state/screen-state';
import { ScreenStateComponent } from '../../component/screen-state/screen-state.component';
import { ApiService } from '../../services/api/api.service';
import { readChannel } from '../../services/calls/checked-read';
import { StorageService } from '../../services/storage/storage.service';
import { displayDayAndClock } from '../../services/utils/dates';
import { UtilsService } from '../../services/utils/utils.service';

export const SEARCH_WAIT_MS = 500;
/** A row matches through either user name, although only the first is shown. */
export const ASSIGNMENT_SEARCH_FIELDS = ['assignedbyusername', 'assignedtousername'];

/** Who handed the chosen ticket to whom, and when; a sheet over the ticket list. */
@Component({
  selector: 'app-view-tickets-detail',
  templateUrl: './view-tickets-detail.page.html',
  styleUrl: './view-tickets-detail.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonSearchbar,
    IonContent,
    ScreenStateComponent,
  ],
})
export class ViewTicketsDetailPage {
  private readonly _api = inject(ApiService);
  private readonly _storage = inject(StorageService);
  private readonly _utils = inject(UtilsService);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly channel = readChannel();

  readonly state = new ScreenState();
  readonly resultList = signal<TicketAssignmentRow[]>([]);
  readonly filterList = signal<TicketAssignmentRow[]>([]);
  readonly viewType = signal<string | null>(null);
  readonly searchText = signal('');
  readonly ticketNo = this._utils.ticketNo;
  readonly shownTime = displayDayAndClock;
  readonly ready: Promise<void>;
  private searchTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    addIcons({ close });
    inject(DestroyRef).onDestroy(() => clearTimeout(this.searchTimer));
    this.ready = this.start();
  }

  private async start(): Promise<void> {
    this.viewType.set(await this._storage.get<string>('viewType'));
    await this.getViewTicketDetails();
  }

  async getViewTicketDetails(): Promise<void> {
    this.state.start();
    const outcome = await this.channel.load<TicketAssignmentRow>(() =>
      this._api.get('getTicketAssignment', {
        prmcompanyid: environment.companyId,
        prmticketid: this._utils.ticketId,
      }),
    );
    if (!outcome) return;
    // A transport failure keeps the rows held before (none, for this one load) behind its toast.
    if (outcome.kind === 'failed') this.state.content();
    else this.state.settle(outcome);
    if (outcome.kind !== 'rows') return;
    this.resultList.set(outcome.rows);
    this.filterList.set(outcome.rows);
  }

  onSearchInput(text: string | null | undefined): void {
    const value = text ?? '';
    this.searchText.set(value);
    clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => this.getItems(value), SEARCH_WAIT_MS);
  }

  getItems(text: string): void {
    if (text === '') this.filterList.set(this.resultList());
    else this.search(text);
  }

  search(text: string): void {
    const rows = this.resultList() as Row[];
    this.filterList.set(searchRows(rows, text, ASSIGNMENT_SEARCH_FIELDS) as TicketAssignmentRow[]);
  }

  /** The sheet's own close control; opened by its route instead, it goes back one screen. */
  async close(): Promise<void> {
    const top = await this.modals.getTop();
    if (top) await top.dismiss();
    else this.nav.back();
  }
}
