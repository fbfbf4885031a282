import { Component, ElementRef, inject, input, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SheetController } from '../../modals/sheet-controller';
import { inSheet } from '../../modals/sheet';
import { Row, SessionRecord } from '../../models';
import { ApiService } from '../../services/api/api.service';
import { readChannel } from '../../services/calls/checked-read';
import { SessionService } from '../../services/session/session.service';
import { toServerDate } from '../../services/utils/dates';
import { UtilsService } from '../../services/utils/utils.service';
import { searchBox } from '../../services/utils/search-box';
import { shownText } from '../../services/utils/values';
import { ScreenStateComponent } from '../screen-state/screen-state.component';
import { SheetHeaderComponent } from '../sheet-header/sheet-header.component';
import { ScreenState } from '../screen-state/screen-state';
import { PickerContext, SearchPicker } from './search-picker';

/**
 * One search picker: a server list asked for by the typed text, one line per row; a tap hands the
 * row back whole. Opened as a sheet (or, by its route, as a screen of its own that hands nothing back).
 */
@Component({
  selector: 'app-search-picker',
  template: `
    <app-sheet-header [title]="title">
      <ion-toolbar>
        <ion-searchbar
          class="picker-search"
          placeholder="Search Branch"
          [value]="searchText()"
          (ionInput)="onSearchInput($event.detail.value)"
        />
      </ion-toolbar>
    </app-sheet-header>
    <ion-content>
      <!-- A search under way after a failed one shows neither the spinner nor the old error. -->
      @if (!(state.loading() && state.error() !== null)) {
        <app-screen-state [state]="state">
          <ion-list class="picker-list">
            @for (row of resultList(); track $index) {
              <ion-item button [detail]="false" class="picker-row" (click)="select(row)">
                <ion-label class="ion-text-wrap">{{ shownOf(row) }}</ion-label>
              </ion-item>
            }
          </ion-list>
        </app-screen-state>
      }
    </ion-content>
  `,
  imports: [
    IonToolbar,
    IonSearchbar,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    ScreenStateComponent,
    SheetHeaderComponent,
  ],
})
export class SearchPickerComponent implements OnInit {
  private readonly api = inject(ApiService);
  private readonly utils = inject(UtilsService);
  private readonly modals = inject(SheetController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly channel = readChannel();

  readonly picker = input.required<SearchPicker>();

  readonly state = new ScreenState(false);
  readonly resultList = signal<readonly Row[]>([]);
  /** The box's text, reported 500 ms after its last change. */
  private readonly searchBox = searchBox((text) => void this.getItems(text));
  readonly searchText = this.searchBox.text;
  title = '';

  /** The session and the day as they were when the sheet was created. */
  private readonly context: Promise<PickerContext>;

  constructor() {
    const openedDay = toServerDate(new Date());
    const originCode = this.utils.originCode;
    this.context = inject(SessionService)
      .read()
      .then((session: SessionRecord | null) => ({ session, openedDay, originCode }));
  }

  ngOnInit(): void {
    this.title = this.picker().title(this.utils.selectionType);
  }

  onSearchInput(value: string | null | undefined): void {
    this.searchBox.input(value);
  }

  async getItems(text: string): Promise<void> {
    if (text === '') {
      this.resultList.set([]);
      // A reply to an earlier text would fill the list under an empty box: drop it.
      this.channel.cancel();
      this.state.stop();
      return;
    }
    await this.search(text);
  }

  /** The error of a failed search stays until a reply says otherwise; a transport failure changes nothing. */
  async search(text: string): Promise<void> {
    this.state.startKeepingError();
    const picker = this.picker();
    const context = await this.context;
    const outcome = await this.channel.load(() => this.api.get(picker.endpoint, picker.query(text, context)));
    if (!outcome) return;
    if (outcome.kind === 'failed') {
      this.state.stop();
      return;
    }
    this.state.settle(outcome);
    if (outcome.kind === 'rows') this.resultList.set(outcome.rows);
  }

  shownOf(row: Row): string {
    return shownText(row[this.picker().shown]);
  }

  select(row: Row): void {
    if (this.inSheet()) void this.modals.dismiss(row);
  }

  private inSheet(): boolean {
    return inSheet(this.host.nativeElement);
  }
}
