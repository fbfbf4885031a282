/*
 * Lists the documents required for the country and scheme left in UtilsService by the screen
 * before. Construction starts the session read, whose company id then goes into the request; the
 * reply fills `resultList`, the full list, and `filterList`, the rows left by the search.
 * Searching works on the loaded rows and sends no request. ScreenState follows the load from start
 * to outcome.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackHistory } from '../../../back-history';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ScreenState } from '../../../component/screen-state/screen-state';
import { ScreenStateComponent } from '../../../component/screen-state/screen-state.component';
import { SearchDelay, searchRows } from '../../../component/report-list/report-search';
import { RequiredDocumentRow } from '../../../models';
import { ApiService } from '../../../services/api/api.service';
import { readChannel } from '../../../services/calls/checked-read';
import { SessionService } from '../../../services/session/session.service';
import { UtilsService } from '../../../services/utils/utils.service';
import { emptyIsNotAvailable, shownText } from '../../../services/utils/values';

/** The documents an export to the chosen country, under the chosen scheme, requires. */
@Component({
  selector: 'app-document-tracking-detail',
  templateUrl: './document-tracking-detail.page.html',
  styleUrl: './document-tracking-detail.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonSearchbar,
    ScreenStateComponent,
  ],
})
export class DocumentTrackingDetailPage {
  private readonly _api = inject(ApiService);
  private readonly _utils = inject(UtilsService);
  private readonly session = inject(SessionService);
  private readonly backHistory = inject(BackHistory);
  private readonly channel = readChannel();

  readonly state = new ScreenState();
  readonly resultList = signal<RequiredDocumentRow[]>([]);
  readonly filterList = signal<RequiredDocumentRow[]>([]);
  /**
   * Templates see only members of the component, so imported functions have to be fields to be
   * called there.
   */
  readonly shownText = shownText;
  readonly emptyIsNotAvailable = emptyIsNotAvailable;

  /** The choice handed over, read once. */
  private readonly countryId = this._utils.countryId;
  /**
   * Field initialisers run from top to bottom, so `_utils` must stay declared above the two reads
   * of it. A later change in UtilsService does not reach this page.
   */
  private readonly schemeId = this._utils.schemeId;
  private companyId = '';
  private readonly searchDelay = new SearchDelay((text) => this.getItems(text));

  constructor() {
    addIcons({ chevronBack });
    void this.start();
  }

  private async start(): Promise<void> {
    const record = await this.session.read();
    if (!record) {
      // Without a session there is no company to ask for: the screen goes straight to its content,
      // with both lists empty.
      this.state.content();
      return;
    }
    // Must be set before documentTracking(), which puts it in the request.
    this.companyId = shownText(record.companyid);
    await this.documentTracking();
  }

  async documentTracking(): Promise<void> {
    this.state.start();
    // `??` replaces only null and undefined, so a scheme id of 0, meaning none chosen, is sent as
    // 0, while an undefined one is sent as empty text.
    const outcome = await this.channel.load<RequiredDocumentRow>(() =>
      this._api.get('DocumentTracking', {
        prmcompanyid: this.companyId,
        prmcountryid: this.countryId ?? '',
        prmschemeid: this.schemeId ?? '',
      }),
    );
    // With no outcome, neither the lists nor the screen state are touched.
    if (!outcome) return;
    if (outcome.kind === 'rows') {
      // Both signals hold the same array. The search replaces `filterList` and leaves the array
      // itself alone, so the full list survives.
      this.resultList.set(outcome.rows);
      this.filterList.set(outcome.rows);
    }
    // Settled last, so the lists are already filled when the state moves on.
    this.state.settle(outcome);
  }

  /** The search box's text, acted on 500 ms after its last change. */
  onSearchInput(text: string | null | undefined): void {
    this.searchDelay.input(text ?? '');
  }

  /**
   * Empty text brings the full list back without calling searchRows.
   */
  getItems(text: string): void {
    if (text === '') this.filterList.set(this.resultList());
    else this.search(text);
  }

  /** Only the document's name is searched. */
  search(text: string): void {
    // Starts from the full list each time, not from the rows now shown, so shortening the text
    // brings rows back.
    this.filterList.set(searchRows(this.resultList(), text, ['documentname']) as RequiredDocumentRow[]);
  }

  goBack(): void {
    this.backHistory.back();
  }
}
