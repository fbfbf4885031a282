/*
 * Finds consignments for a typed GR number and has a PDF made for a chosen one. Submitting the
 * form starts the screen state, waits for the session, builds the lookup parameters and loads rows
 * through the page's own read channel. The rows land in a signal that the template draws as cards.
 * A card's Print button passes its row, with the same session record, to the document fetch
 * service. The session is read once, at creation, and serves both steps.
 */
import { Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackHistory } from '../../../back-history';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ScreenState } from '../../../component/screen-state/screen-state';
import { ScreenStateComponent } from '../../../component/screen-state/screen-state.component';
import { PrintGrRow, SessionRecord } from '../../../models';
import { ApiService } from '../../../services/api/api.service';
import { readChannel } from '../../../services/calls/checked-read';
import { DocumentFetchService } from '../../../services/document-fetch/document-fetch.service';
import { SessionService } from '../../../services/session/session.service';
import { ToastService } from '../../../services/toast/toast.service';
import { UtilsService } from '../../../services/utils/utils.service';
import { orNotAvailable, shownText } from '../../../services/utils/values';
import { PRINT_CONFIRMATION, PRINT_LINES, printCopyRequest, printLookupRequest } from './print-copy';

/** Looks a consignment up by its GR number and has the server make its print copy as a PDF. */
@Component({
  selector: 'app-document-print-extra-copy',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button aria-label="Back" (click)="goBack()">
            <ion-icon slot="icon-only" name="chevron-back" aria-hidden="true" />
          </ion-button>
        </ion-buttons>
        <ion-title><h1>Print Extra Copy</h1></ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <form class="lookup" (ngSubmit)="getGrListForPrint()">
        <ion-input
          class="gr-input"
          labelPlacement="stacked"
          placeholder="Enter GR#"
          name="grNo"
          [required]="true"
          [(ngModel)]="grNo"
        >
          <div slot="label" class="label-text">GR No <span class="required" aria-hidden="true">*</span></div>
        </ion-input>
        <ion-button type="submit">Submit</ion-button>
      </form>
      <app-screen-state [state]="state">
        @for (row of filterList(); track row) {
          <ion-card class="print-card">
            <ion-card-content>
              <div class="card-head">
                <div class="caption">GR#</div>
                <div class="gr-number">{{ grOf(row) }}</div>
                <div class="gr-date">{{ text(row.grdt) }}</div>
              </div>
              @for (line of lines; track line.field) {
                <div class="card-line">
                  {{ line.label.toUpperCase() }} {{ text(row[line.field]).toUpperCase() }}
                </div>
              }
              <ion-button class="print-button" expand="block" (click)="showDocumentPdfAlert(row)"
                >Print</ion-button
              >
            </ion-card-content>
          </ion-card>
        }
      </app-screen-state>
    </ion-content>
  `,
  styles: [
    `
      .lookup {
        display: flex;
        align-items: flex-end;
        gap: 8px;
        padding: 8px 16px;
      }
      .gr-input {
        flex: 1;
        min-width: 0;
        --placeholder-opacity: 0.6;
        text-transform: uppercase;
      }
      .label-text {
        text-transform: none;
      }
      .required {
        color: var(--ion-color-danger);
      }
      .card-head {
        text-align: center;
        margin-bottom: 8px;
      }
      .caption {
        font-weight: 600;
      }
      .gr-number {
        font-size: 1.375rem;
        font-weight: 700;
        color: var(--ion-color-primary);
      }
      .card-line {
        padding: 2px 0;
        overflow-wrap: anywhere;
      }
      .print-button {
        margin-top: 8px;
      }
    `,
  ],
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonInput,
    IonCard,
    IonCardContent,
    ScreenStateComponent,
  ],
})
export class DocumentPrintExtraCopyPage {
  private readonly _api = inject(ApiService);
  private readonly _toast = inject(ToastService);
  private readonly _utils = inject(UtilsService);
  private readonly sessions = inject(SessionService);
  private readonly fetcher = inject(DocumentFetchService);
  private readonly backHistory = inject(BackHistory);
  private readonly reads = readChannel();

  /**
   * Each card walks this list, with the label as caption and the field as key into the row. The
   * field is also the tracking key, so it has to be distinct within the list.
   */
  readonly lines = PRINT_LINES;
  /**
   * A template can call only what the class exposes, so the imported function is held here as a
   * field.
   */
  readonly text = shownText;
  /** Nothing shows below the form until the first lookup. */
  readonly state = new ScreenState(false);
  /**
   * Replaced as a whole when a lookup gives rows. Other outcomes leave it alone, so the rows of an
   * earlier lookup stay in it.
   */
  readonly filterList = signal<PrintGrRow[]>([]);

  /**
   * Bound both ways to the input. The capitals on screen come from the style sheet alone, so this
   * keeps the letters as they were typed.
   */
  grNo = '';
  /** The moment of creation: both ends of the lookup's period, however long the screen stays open. */
  readonly fromDate = new Date().toISOString();
  /**
   * Stays null until the read behind `ready` has finished, so code that needs it waits for that
   * promise first.
   */
  private session: SessionRecord | null = null;
  /** The session, read when the screen is created; a lookup waits for it. */
  private readonly ready = this.sessions.read().then((record) => void (this.session = record));

  constructor() {
    addIcons({ chevronBack });
  }

  async getGrListForPrint(): Promise<void> {
    // Checked before the state starts, so an empty submit gives only the toast and leaves the
    // cards on show untouched.
    if (this._utils.isNullorEmpty(this.grNo)) {
      this._toast.errorToast('Please Enter Gr# .');
      return;
    }
    this.state.start();
    // The state has already started, so the wait for the session counts as part of the lookup.
    // Without this wait a quick submit would build its parameters from a null session.
    await this.ready;
    const params = printLookupRequest(this.session, this.fromDate, this.grNo);
    const outcome = await this.reads.load<PrintGrRow>(() => this._api.get('GetGrDetailsForPrint', params));
    // Without an outcome this call changes neither the rows nor the state.
    if (!outcome) return;
    if (outcome.kind === 'rows') this.filterList.set(outcome.rows);
    // Runs for every outcome received, also one that brings no rows, so the state started above is
    // settled in those cases too.
    this.state.settleKeepingContent(outcome);
  }

  grOf(row: PrintGrRow): string {
    return orNotAvailable(row.grno);
  }

  /**
   * Needs no wait for the session: a row can be clicked only after a lookup has filled the list,
   * and that lookup has already waited for `ready`.
   */
  showDocumentPdfAlert(row: PrintGrRow): Promise<void> {
    return this.fetcher.fetch(printCopyRequest(this.session, row), PRINT_CONFIRMATION);
  }

  goBack(): void {
    this.backHistory.back();
  }
}
