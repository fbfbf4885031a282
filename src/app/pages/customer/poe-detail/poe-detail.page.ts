/*
 * Looks up the POE record of one GR number as soon as the screen is created and derives what it
 * shows from the reply. The session supplies the company and customer codes, UtilsService the GR
 * number and the document type. The reply fills two row signals, from which the header, the
 * document, the bill date and the timeline are computed, and the activity rows also go back to
 * UtilsService. The screen state is started before the lookup and ended by its outcome.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackHistory } from '../../../back-history';
import { addIcons } from 'ionicons';
import { chevronBack, shareSocial } from 'ionicons/icons';
import { GrHeaderComponent } from '../../../component/gr-header/gr-header.component';
import { ScreenState } from '../../../component/screen-state/screen-state';
import { ScreenStateComponent } from '../../../component/screen-state/screen-state.component';
import { TimelineComponent } from '../../../component/timeline/timeline.component';
import { PoeActivityRow, PoeHeaderRow, ReplyDataSet, Row } from '../../../models';
import { ApiService } from '../../../services/api/api.service';
import { readChannel } from '../../../services/calls/checked-read';
import { SessionService } from '../../../services/session/session.service';
import { ToastService } from '../../../services/toast/toast.service';
import { displayDate } from '../../../services/utils/dates';
import { UtilsService } from '../../../services/utils/utils.service';
import { CheckedCalls } from '../../../services/calls/checked-call';
import { listOf, shownText } from '../../../services/utils/values';
import { poeDocument, poeTimeline } from './poe-view';

type PoeData = ReplyDataSet<Row, PoeActivityRow, PoeHeaderRow>;

/** The POE record of one consignment: shipping bill, the POE document and its activities. */
@Component({
  selector: 'app-poe-detail',
  templateUrl: './poe-detail.page.html',
  styleUrl: './poe-detail.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    ScreenStateComponent,
    GrHeaderComponent,
    TimelineComponent,
  ],
})
export class PoeDetailPage {
  private readonly _api = inject(ApiService);
  private readonly _toast = inject(ToastService);
  private readonly _utils = inject(UtilsService);
  private readonly calls = inject(CheckedCalls);
  private readonly session = inject(SessionService);
  private readonly backHistory = inject(BackHistory);
  private readonly channel = readChannel();

  readonly state = new ScreenState();
  readonly headerData = signal<PoeHeaderRow[]>([]);
  readonly wizardList = signal<PoeActivityRow[]>([]);

  /**
   * Only the first header row counts. Without one this is undefined, and so is the document, which
   * is why the share button disappears.
   */
  readonly header = computed<PoeHeaderRow | undefined>(() => this.headerData()[0]);
  /** The POE document: its address, its extension and whether it is drawn as a picture. */
  readonly document = computed(() => poeDocument(this.header()));
  readonly shippingBillDate = computed(() => displayDate(this.header()?.shippingbilldt));
  readonly timeline = computed(() => poeTimeline(this.wizardList()));

  /** The hand-over, read once: coming back from the share sheet never looks up again. */
  private readonly grNo = this._utils.grNo;
  private readonly documentType = this._utils.documentType;
  /**
   * These three stay empty until start() has read the session, so poeEnquiry must not run before
   * that.
   */
  private companyId = '';
  private custCode = '';
  private custType = '';

  constructor() {
    addIcons({ chevronBack, shareSocial });
    // A constructor cannot wait, so the lookup runs on its own and reports its end through the
    // screen state.
    void this.start();
  }

  private async start(): Promise<void> {
    const record = await this.session.read();
    // Without a session nothing is sent and no toast appears; the state goes straight to content,
    // which leaves an empty body instead of a spinner.
    if (!record) {
      this.state.content();
      return;
    }
    this.companyId = shownText(record.companyid);
    this.custCode = shownText(record.custcode);
    this.custType = shownText(record.custtype);
    await this.poeEnquiry();
  }

  async poeEnquiry(): Promise<void> {
    // Once loading has started, each exit that follows has to account for it: a missing number
    // ends it with content(), an outcome with settle().
    this.state.start();
    if (!this.grNo) {
      this._toast.errorToast('Please Enter GR#');
      this.state.content();
      return;
    }
    const outcome = await this.channel.load(() =>
      this._api.get('PoeEnquiry', {
        prmcompanyid: this.companyId,
        prmgrno: this.grNo,
        prmcustcode: this.custCode,
        prmcusttype: this.custType,
        prmdocumenttype: this.documentType ?? '',
      }),
    );
    // Without an outcome nothing is touched, neither the signals nor the state nor the shared
    // rows. A reply that comes after the screen was left must not overwrite trackingDetail.
    if (!outcome) return;
    // Table1 holds the activities and Table2 the header rows. For any other outcome the shared
    // rows keep their earlier value and only the state changes.
    if (outcome.kind === 'rows') {
      const data = outcome.data as PoeData;
      const activities = listOf(data.Table1);
      this.wizardList.set(activities);
      this.headerData.set(listOf(data.Table2));
      // The same array is also in wizardList, so changing it in place through the service would
      // alter the timeline's source without notifying the signal.
      this._utils.trackingDetail = activities;
    }
    // Comes last, so the rows are already in the signals when the screen leaves its loading state.
    this.state.settle(outcome);
  }

  /** Saves and shares the document on Android; elsewhere the address opens in the browser. */
  openDocument(): void {
    const poe = this.document();
    // A header row without a filepath gives no document, and then there is nothing to share.
    if (!poe) return;
    // The guard has its own key for sharing. The extension goes along as poeDocument read it from
    // the address, with its case kept.
    void this.calls.exclusive('ShareDocument', () =>
      this._utils.downloadDocImage(poe.address, poe.extension),
    );
  }

  goBack(): void {
    this.backHistory.back();
  }
}
