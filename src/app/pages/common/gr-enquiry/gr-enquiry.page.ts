/*
 * Offers a card for each kind of number and one microphone button, and both routes end in
 * `submit()`, which opens the tracking wizard. The kind and the number travel through fields of
 * `UtilsService` and not through the route, so both have to be set before navigation starts. The
 * cards edit the entries of the service's own list directly, which is why the constructor blanks
 * them first.
 */
import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { BackHistory } from '../../../back-history';
import { addIcons } from 'ionicons';
import { arrowBack, mic } from 'ionicons/icons';
import { TrackingKind } from '../../../models';
import { ToastService } from '../../../services/toast/toast.service';
import { UtilsService } from '../../../services/utils/utils.service';
import { VoiceInput } from '../../../services/voice/voice-input';

/** Looks a consignment up by one of five kinds of number, typed or spoken. */
@Component({
  selector: 'app-gr-enquiry',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button aria-label="Back" (click)="goBack()">
            <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true" />
          </ion-button>
        </ion-buttons>
        <ion-title><h1>GR Enquiry</h1></ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="Speak GR number" (click)="checkPermission()">
            <ion-icon slot="icon-only" name="mic" aria-hidden="true" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <h2 class="heading">Track Your Shipment</h2>
      @for (entry of trackingType; track entry.tracking) {
        <ion-card class="kind">
          <ion-card-header>
            <ion-card-title>{{ entry.title }}</ion-card-title>
          </ion-card-header>
          <ion-card-content>
            <ion-input
              labelPlacement="stacked"
              [placeholder]="entry.input"
              [(ngModel)]="entry.grNo"
              [attr.data-kind]="entry.tracking"
            >
              <div slot="label">{{ entry.input }} <span class="required">*</span></div>
            </ion-input>
            <ion-button expand="block" (click)="validation(entry)">Submit</ion-button>
          </ion-card-content>
        </ion-card>
      }
    </ion-content>
  `,
  styles: [
    `
      .heading {
        text-align: center;
        margin: 16px 0 4px;
        font-weight: 700;
      }
      .required {
        color: var(--ion-color-danger);
      }
      ion-card-title {
        font-size: 1.0625rem;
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
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonInput,
  ],
})
export class GrEnquiryPage {
  private readonly _toast = inject(ToastService);
  private readonly _utils = inject(UtilsService);
  private readonly nav = inject(NavController);
  private readonly backHistory = inject(BackHistory);
  private readonly voice = inject(VoiceInput);

  /** The list of `UtilsService` itself, so the typed texts live in its entries. */
  readonly trackingType: TrackingKind[] = this._utils.trackingType;
  /** The number about to be handed over. */
  grNo = '';

  constructor() {
    addIcons({ arrowBack, mic });
    // Writes into the service's entries, so the inputs start empty even where an earlier visit
    // left text in them.
    for (const entry of this.trackingType) entry.grNo = '';
  }

  /**
   * Handles a card's Submit button. The kind is stored before the number is checked, so a refused
   * entry still changes `documentType`; the toast then shows that entry's own message.
   */
  validation(entry: TrackingKind): void {
    this._utils.documentType = entry.tracking;
    // Only an empty string, undefined or null counts as missing. A text made of blanks passes and
    // goes on to `submit()`.
    if (entry.grNo === '' || entry.grNo === undefined || entry.grNo === null) {
      this._toast.errorToast(entry.msg);
      return;
    }
    // The click handler does not wait for the navigation, and `void` marks the promise as
    // deliberately left alone.
    void this.submit(entry.grNo);
  }

  /**
   * Expects `documentType` to be set by the caller, because it stores only the number. The card
   * route sets it from the entry, the voice route to "G".
   */
  async submit(number: string): Promise<void> {
    this.grNo = number;
    // Has to come before the navigation, since the route carries no number of its own.
    this._utils.grNo = number;
    await this.nav.navigateForward('/gr-tracking-wizard');
  }

  /** The voice always looks up a GR number, whatever the cards hold. */
  async checkPermission(): Promise<void> {
    const spoken = await this.voice.spokenNumber('first-blank-out');
    // Without a spoken number the page stays as it is. The kind is set only after this check, so
    // an abandoned attempt does not overwrite the one stored by a card.
    if (spoken === undefined) return;
    this._utils.documentType = 'G';
    await this.submit(spoken);
  }

  /**
   * Leaves through the shared back history and does not clear the number or kind held in the
   * service.
   */
  goBack(): void {
    this.backHistory.back();
  }
}
