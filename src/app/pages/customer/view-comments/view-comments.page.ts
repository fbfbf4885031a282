/*
 * Shows the remarks on one ticket grouped by day and sends new ones. The session record is read
 * first, because its company id goes into both requests, while the ticket id is taken from the
 * shared utils service at the moment of each call. A load fills two signals, the days and the
 * remarks, and a computed value joins them for display. Sending adds nothing to these lists
 * locally: an accepted remark clears the form and runs the same load again.
 */
import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackHistory } from '../../../back-history';
import { addIcons } from 'ionicons';
import { arrowBack, caretForward, mailUnread, person } from 'ionicons/icons';
import { environment } from '../../../../environments/environment';
import { CommentDayRow, SessionRecord, TicketCommentRow } from '../../../models';
import { ScreenState } from '../../../component/screen-state/screen-state';
import { ScreenStateComponent } from '../../../component/screen-state/screen-state.component';
import { ApiService } from '../../../services/api/api.service';
import { CheckedCalls } from '../../../services/calls/checked-call';
import { readChannel } from '../../../services/calls/checked-read';
import { refusedInvalid, requiredText } from '../../../services/form-error/form-error';
import { SessionService } from '../../../services/session/session.service';
import { ToastService } from '../../../services/toast/toast.service';
import { UtilsService } from '../../../services/utils/utils.service';
import { listOf } from '../../../services/utils/values';
import { remarkRequest, threadOf } from './comment-thread';
import { RefusableFieldDirective } from '../../../component/refusable-field/refusable-field.directive';

const NO_COMMENT = 'No Comment Available';
const REFRESH_CLOSE_MS = 1000;

/** Something that ends a pull-to-refresh (the refresher element). */
interface Refresher {
  /**
   * The result is ignored, so a method that returns a promise fits as well as one that returns
   * nothing.
   */
  complete(): unknown;
}

/** The remarks of one ticket, day by day, with a box to add one. */
@Component({
  selector: 'app-view-comments',
  templateUrl: './view-comments.page.html',
  styleUrl: './view-comments.page.scss',
  imports: [
    ReactiveFormsModule,
    RefusableFieldDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonFooter,
    IonInput,
    ScreenStateComponent,
  ],
})
export class ViewCommentsPage {
  private readonly _api = inject(ApiService);
  private readonly _toast = inject(ToastService);
  private readonly _utils = inject(UtilsService);
  private readonly calls = inject(CheckedCalls);
  private readonly backHistory = inject(BackHistory);
  private readonly channel = readChannel();

  readonly addCommentForm = new FormGroup({ comment: requiredText() });
  readonly state = new ScreenState(false);
  readonly dateList = signal<CommentDayRow[]>([]);
  readonly resultList = signal<TicketCommentRow[]>([]);
  /**
   * Follows both signals; a listed day without remarks still gets its entry, with an empty list.
   */
  readonly thread = computed(() => threadOf(this.dateList(), this.resultList()));
  readonly ticketNo = this._utils.ticketNo;
  readonly title = this._utils.title;
  readonly comments = this._utils.Comments;
  /**
   * Undefined until the session read resolves, and afterwards too when there is no record.
   */
  private companyid: SessionRecord['companyid'];
  private refreshTimers: ReturnType<typeof setTimeout>[] = [];
  /**
   * Resolves once the session has been read and the first load has ended, so a caller can wait for
   * both.
   */
  readonly ready: Promise<void>;

  constructor() {
    addIcons({ arrowBack, caretForward, mailUnread, person });
    // Cancels timers still pending when the page goes, so complete() is not called on a refresher
    // that went with it; clearing one that has already fired does nothing.
    inject(DestroyRef).onDestroy(() => this.refreshTimers.forEach(clearTimeout));
    this.ready = inject(SessionService)
      .read()
      .then((record) => {
        // Has to come before the load, whose request reads the field.
        this.companyid = record?.companyid;
        return this.getCommentList();
      });
  }

  async getCommentList(): Promise<void> {
    const ticketId = this._utils.ticketId;
    // Opened from the menu, with no ticket chosen: there is nothing to ask for.
    if (ticketId === undefined) {
      this.state.fail(NO_COMMENT);
      return;
    }
    this.state.start();
    const outcome = await this.channel.load<CommentDayRow>(() =>
      this._api.get('getTicketComments', { prmcompanyid: this.companyid, prmticketid: ticketId }),
    );
    // Without an outcome both lists and the state stay as start() left them.
    if (!outcome) return;
    if (outcome.kind !== 'rows') {
      this.state.fail(NO_COMMENT);
      return;
    }
    this.dateList.set(outcome.rows);
    // The days come in the reply's main table and the remarks beside them in Table1. Both are set
    // in one synchronous run, so the thread is not drawn with the days of one reply and the
    // remarks of another.
    this.resultList.set(listOf(outcome.data.Table1 as TicketCommentRow[] | undefined));
    this.state.content();
  }

  /** A pull reloads; the indicator closes after a second, whether or not the reply has come. */
  doRefresh(refresher: Refresher): void {
    void this.getCommentList();
    this.refreshTimers.push(setTimeout(() => refresher.complete(), REFRESH_CLOSE_MS));
  }

  async addComments(): Promise<void> {
    // The guard spans the checks, the request and the reload that follows, since sendComment
    // awaits all of them.
    await this.calls.exclusive('addTicketComments', () => this.sendComment());
  }

  private async sendComment(): Promise<void> {
    const form = this.addCommentForm;
    if (refusedInvalid(form, this._toast)) return;
    const ticketId = this._utils.ticketId;
    if (ticketId === undefined) {
      this._toast.errorToast(environment.MSG.SERVER_ERROR);
      return;
    }
    // Only the request is upper-cased: "late again" is sent as "LATE AGAIN" while the box keeps
    // what was typed.
    const query = remarkRequest(this.companyid, ticketId, form.getRawValue().comment);
    const outcome = await this.calls.call(() => this._api.get('addTicketComments', query));
    // A failed send returns before the reset, so the typed text is still there for another try.
    if (outcome.kind !== 'rows') return;
    form.reset();
    await this.getCommentList();
  }

  goBack(): void {
    this.backHistory.back();
  }
}
