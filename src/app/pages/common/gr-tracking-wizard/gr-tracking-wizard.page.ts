/*
 * Looks up one consignment as soon as the page is created and shows the reply through signals. The
 * constructor reads the session, then sends the enquiry; a reply with rows fills the signals, from
 * which the computed lines and timeline follow. The shared utils object is both the input, giving
 * the number and kind, and the output, receiving what the picture, contacts and map screens read.
 * For that reason each action writes its values there before opening the next screen.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SheetController } from '../../../modals/sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { BackHistory } from '../../../back-history';
import { addIcons } from 'ionicons';
import { arrowBack, list, location } from 'ionicons/icons';
import {
  ConsignmentActivityRow,
  ConsignmentHeaderRow,
  IccDetailRow,
  NccDetailRow,
  ReplyDataSet,
  RowValue,
  TimelineStep,
} from '../../../models';
import { GrHeaderComponent } from '../../../component/gr-header/gr-header.component';
import { TimelineComponent } from '../../../component/timeline/timeline.component';
import { ContactsDetailsListPage } from '../../../modals/contacts-details-list/contacts-details-list.page';
import { openSheet } from '../../../modals/sheet';
import { ViewImagePage } from '../../../modals/view-image/view-image.page';
import { ScreenState } from '../../../component/screen-state/screen-state';
import { ScreenStateComponent } from '../../../component/screen-state/screen-state.component';
import { ApiService } from '../../../services/api/api.service';
import { readChannel } from '../../../services/calls/checked-read';
import { SessionService } from '../../../services/session/session.service';
import { ToastService } from '../../../services/toast/toast.service';
import { UtilsService } from '../../../services/utils/utils.service';
import { headerLines, iccLines, nccLines } from './detail-lines';
import { checkLiveTracking, handOverLiveTracking } from './live-tracking-request';
import { buildTimeline, timelineViews } from './timeline';
import { listOf, shownText } from '../../../services/utils/values';

/**
 * Names the row type of each reply table in order: header, activities, ICC, NCC.
 */
type EnquiryData = ReplyDataSet<ConsignmentHeaderRow, ConsignmentActivityRow, IccDetailRow, NccDetailRow>;

/** One consignment: header, status, pictures, ICC/NCC details and the activity timeline. */
@Component({
  selector: 'app-gr-tracking-wizard',
  templateUrl: './gr-tracking-wizard.page.html',
  styleUrl: './gr-tracking-wizard.page.scss',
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
export class GrTrackingWizardPage {
  private readonly _api = inject(ApiService);
  private readonly _toast = inject(ToastService);
  private readonly _utils = inject(UtilsService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);
  private readonly backHistory = inject(BackHistory);
  private readonly modals = inject(SheetController);

  readonly headerData = signal<ConsignmentHeaderRow[]>([]);
  readonly wizardList = signal<TimelineStep[]>([]);
  readonly ICCDetails = signal<IccDetailRow[]>([]);
  readonly NCCDetails = signal<NccDetailRow[]>([]);
  readonly isCardExpend = signal(false);
  readonly state = new ScreenState();
  private readonly enquiry = readChannel();
  private readonly tracking = readChannel();

  /**
   * Undefined until a reply with rows has arrived; the actions below use that as their guard.
   */
  readonly header = computed<ConsignmentHeaderRow | undefined>(() => this.headerData()[0]);
  readonly lines = computed(() => {
    const row = this.header();
    return row ? headerLines(row) : [];
  });
  /**
   * Undefined rather than an empty list when there is no row, so a missing section can be told
   * apart from one with lines.
   */
  readonly iccLines = computed(() => {
    const row = this.ICCDetails()[0];
    return row ? iccLines(row) : undefined;
  });
  readonly nccLines = computed(() => {
    const row = this.NCCDetails()[0];
    return row ? nccLines(row) : undefined;
  });

  /** Each step with what its drawing needs, worked out once per reply. */
  readonly timeline = computed(() => timelineViews(this.wizardList()));

  /** The tracking hand-over, read once: coming back to this screen never looks up again. */
  private readonly grNo = this._utils.grNo;
  private readonly documentType = this._utils.documentType;
  /**
   * These three stay empty until the session has been read, so the enquiry must not be sent
   * earlier.
   */
  private companyId = '';
  private custCode = '';
  private custType = '';
  private trackingBusy = false;

  constructor() {
    addIcons({ arrowBack, location, list });
    void this.start();
  }

  /**
   * The order matters: grEnquiry copies the session keys into its query, so they are assigned
   * first.
   */
  private async start(): Promise<void> {
    const record = await this.session.read();
    this.companyId = shownText(record?.companyid);
    this.custCode = shownText(record?.custcode);
    this.custType = shownText(record?.custtype);
    await this.grEnquiry();
  }

  async grEnquiry(): Promise<void> {
    // Without a number there is nothing to wait for, so the state is moved on to an empty body by
    // hand.
    if (!this.grNo) {
      this._toast.errorToast('Please Enter GR#');
      this.state.content();
      return;
    }
    // A reply that arrives after the screen is gone is dropped: it must not write what other screens read.
    const outcome = await this.enquiry.load<ConsignmentHeaderRow>(() =>
      this._api.get('GrEnquiry', {
        prmcompanyid: this.companyId,
        prmgrno: this.grNo,
        prmcustcode: this.custCode,
        prmcusttype: this.custType,
        prmdocumenttype: this.documentType ?? '',
      }),
    );
    if (!outcome) return;
    // Settled before the kind is checked, so that refusals, failures and empty tables also end the
    // loading state. They then return without touching the lists or the shared activity rows.
    this.state.settle(outcome);
    if (outcome.kind !== 'rows') return;
    const data = outcome.data as EnquiryData;
    const activities = listOf(data.Table1);
    this.ICCDetails.set(listOf(data.Table2));
    this.NCCDetails.set(listOf(data.Table3));
    this.wizardList.set(buildTimeline(activities));
    this.headerData.set(data.Table);
    // Receives the rows as sent; the timeline may hold more steps than there are rows, because an
    // arrival becomes a step of its own.
    this._utils.trackingDetail = activities;
  }

  /**
   * Tests for null and undefined only, as viewDocument does, so an empty text counts as a picture
   * in both places.
   */
  hasPicture(address: RowValue): boolean {
    return address !== null && address !== undefined;
  }

  viewDocument(kind: 'B' | 'P'): void {
    const row = this.header();
    if (!row) return;
    const picture = kind === 'B' ? row.bookingimage : row.podimage;
    if (picture === null || picture === undefined) {
      this._toast.errorToast(kind === 'B' ? 'Booking Image Not Available' : 'POD Image Not Available');
      return;
    }
    // Stored before the sheet opens, since the viewer is given no picture as an argument.
    this._utils.docImage = picture;
    void this.viewDocumentImage();
  }

  async viewDocumentImage(): Promise<void> {
    this.handOverOwnGrNo();
    await openSheet(this.modals, ViewImagePage);
  }

  async showContactsDetail(): Promise<void> {
    if (!this.header()) return;
    this.handOverOwnGrNo();
    await openSheet(this.modals, ContactsDetailsListPage);
  }

  /** One snapshot of the vehicle; a second tap while it is on its way does nothing. */
  async liveTracking(): Promise<void> {
    // The row is taken once, so the request uses the same consignment throughout.
    const row = this.header();
    if (!row || this.trackingBusy) return;
    // Set before the first await; a second tap therefore finds it set, even within the same turn.
    this.trackingBusy = true;
    try {
      // Written before the request, so the shared number stays changed even if tracking is
      // refused.
      this.handOverOwnGrNo();
      const sent = await this.tracking.fetch(() =>
        this._api.getLiveTracking('GetLiveTrackingDetails', { GrNo: shownText(row.grno) }),
      );
      // Covers both a dropped reply, which is undefined, and a failed one. No toast is raised at
      // this point.
      if (!sent?.ok) return;
      const checked = checkLiveTracking(sent.reply);
      if (!checked.ok) {
        this._toast.errorToast(checked.message);
        return;
      }
      // Reached only with a checked record, and done before navigating, so that the map finds the
      // new values. A refused snapshot leaves the earlier ones in place.
      handOverLiveTracking(this._utils, checked.record);
      await this.nav.navigateForward('live-tracking');
    } finally {
      // Runs on the early returns and on an exception too; otherwise one failed tap would block
      // tracking until the page is created again.
      this.trackingBusy = false;
    }
  }

  openDetails(): void {
    this.isCardExpend.update((open) => !open);
  }

  goBack(): void {
    this.backHistory.back();
  }

  /** After a lookup by another kind of number, the viewer, contacts and tracking use the GR number. */
  private handOverOwnGrNo(): void {
    // Without a header the shared number is left as it was. For example, a lookup by
    // INV/24-25/0912 hands on LDH2400456 once its header is there.
    const row = this.header();
    if (row) this._utils.grNo = shownText(row.grno);
  }
}
