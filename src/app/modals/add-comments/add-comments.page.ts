/*
 * Sends one remark for the ticket held in the shared `UtilsService` and reports the result by
 * toast. A save passes through the empty-text check, then the exclusive call, then the ticket
 * check, and only then is the request built and sent. `CheckedCalls` turns the reply into an
 * outcome, and the page itself reacts only to success.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { environment } from '../../../environments/environment';
import { SheetHeaderComponent } from '../../component/sheet-header/sheet-header.component';
import { ApiService } from '../../services/api/api.service';
import { CheckedCalls } from '../../services/calls/checked-call';
import { ToastService } from '../../services/toast/toast.service';
import { UtilsService } from '../../services/utils/utils.service';
import { remarkRequest } from '../../pages/customer/view-comments/comment-thread';

const ADD_FIRST = 'Please add Comment first';
const COMMENT_ADDED = 'Your Comments Added Successfully';

/** A remark on the handed-over ticket, without its thread; the text stays after saving. */
@Component({
  selector: 'app-add-comments',
  templateUrl: './add-comments.page.html',
  styleUrl: '../../pages/support-form.scss',
  imports: [SheetHeaderComponent, IonContent, IonFooter, IonItem, IonTextarea, IonButton],
})
export class AddCommentsPage {
  private readonly _api = inject(ApiService);
  private readonly _toast = inject(ToastService);
  private readonly _utils = inject(UtilsService);
  private readonly calls = inject(CheckedCalls);

  /**
   * Copied once at construction, unlike the ticket id, which is read afresh at every send.
   */
  readonly ticketNo = this._utils.ticketNo;
  readonly text = signal('');

  /**
   * Checks the text before entering the exclusive call, so an empty box costs no request.
   */
  async saveAddComments(): Promise<void> {
    if (this.text() === '') {
      this._toast.errorToast(ADD_FIRST);
      return;
    }
    await this.save();
  }

  /**
   * Does not test for empty text itself; `saveAddComments` does that first. The name passed to
   * `exclusive` is the key the save runs under.
   */
  async save(): Promise<void> {
    await this.calls.exclusive('addTicketComments', () => this.sendComment());
  }

  private async sendComment(): Promise<void> {
    const ticketId = this._utils.ticketId;
    // Opened from the menu, with no ticket chosen: there is no ticket to add to.
    if (ticketId === undefined) {
      this._toast.errorToast(environment.MSG.SERVER_ERROR);
      return;
    }
    const query = remarkRequest(environment.companyId, ticketId, this.text());
    const outcome = await this.calls.call(() => this._api.get('addTicketComments', query));
    // A refusal ends here silently, because its text has already been shown on the way through
    // `calls.call`. The text signal is not cleared on either path.
    if (outcome.kind === 'rows') this._toast.successToast(COMMENT_ADDED);
  }
}
