/*
 * Collects one GR number and hands it to the detail screen through fields on UtilsService, not
 * through the route. Submit runs poeEnquiry directly; the microphone button first puts the spoken
 * text into the same form control and then runs the same method, so both ways pass one validation.
 * The order matters: the control is filled, the form is checked, the hand-over fields are written,
 * and only then does navigation start.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { BackHistory } from '../../../back-history';
import { addIcons } from 'ionicons';
import { chevronBack, mic } from 'ionicons/icons';
import { refusedInvalid } from '../../../services/form-error/form-error';
import { ToastService } from '../../../services/toast/toast.service';
import { UtilsService } from '../../../services/utils/utils.service';
import { VoiceInput } from '../../../services/voice/voice-input';
import { RefusableFieldDirective } from '../../../component/refusable-field/refusable-field.directive';

/** Takes a GR number, typed or spoken, and opens its POE detail. */
@Component({
  selector: 'app-poe-enquiry',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button aria-label="Back" (click)="goBack()">
            <ion-icon slot="icon-only" name="chevron-back" aria-hidden="true" />
          </ion-button>
        </ion-buttons>
        <ion-title><h1>Poe Enquiry</h1></ion-title>
        <ion-buttons slot="end">
          <ion-button class="mic" fill="clear" aria-label="Speak GR number" (click)="checkPermission()">
            <ion-icon slot="icon-only" name="mic" aria-hidden="true" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <form [formGroup]="poeEnquiryForm" (ngSubmit)="poeEnquiry()">
        <ion-input
          class="gr-number"
          labelPlacement="stacked"
          placeholder="Enter GR#"
          formControlName="gr_number"
        >
          <div slot="label">GR No <span class="required">*</span></div>
        </ion-input>
        <div class="actions">
          <ion-button type="submit" color="primary">Submit</ion-button>
        </div>
      </form>
    </ion-content>
  `,
  styles: `
    .mic {
      --color: #ffffff;
    }
    .mic ion-icon {
      font-size: 2rem;
    }
    .required {
      color: var(--ion-color-danger);
    }
    /* Shown in capitals; the value keeps the case it was typed in. */
    .gr-number {
      text-transform: uppercase;
    }
    .gr-number [slot='label'] {
      text-transform: none;
    }
    .actions {
      display: flex;
      justify-content: center;
      margin-top: 16px;
    }
  `,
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
    IonInput,
  ],
})
export class PoeEnquiryPage {
  private readonly _toast = inject(ToastService);
  private readonly _utils = inject(UtilsService);
  private readonly nav = inject(NavController);
  private readonly backHistory = inject(BackHistory);
  private readonly voice = inject(VoiceInput);

  /** Required only: a text of blanks passes and travels as typed. */
  readonly poeEnquiryForm = new FormGroup({
    gr_number: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  constructor() {
    // The template asks for its icons by name, so they must be registered before it is drawn;
    // ionicons also files the key chevronBack under "chevron-back".
    addIcons({ chevronBack, mic });
  }

  /**
   * A refused form ends here before grNo or documentType is touched, so an empty entry leaves the
   * values of the last enquiry in place.
   */
  async poeEnquiry(): Promise<void> {
    if (refusedInvalid(this.poeEnquiryForm, this._toast)) return;
    // The path "poe-detail" carries no number, so both hand-over fields are set before navigating;
    // set later, the opened screen could still read those of an earlier enquiry.
    this._utils.grNo = this.poeEnquiryForm.controls.gr_number.value;
    this._utils.documentType = 'G';
    await this.nav.navigateForward('poe-detail');
  }

  /** A spoken number, blanks and all, replaces the typed one and is submitted at once. */
  async checkPermission(): Promise<void> {
    const spoken = await this.voice.spokenNumber('as-spoken');
    // Undefined leaves the typed number in the box and opens nothing. An empty text is not
    // undefined: it goes on and is stopped by the required validator in poeEnquiry.
    if (spoken === undefined) return;
    // setValue updates the form's validity synchronously, so the check in poeEnquiry already
    // judges the spoken text, not the one it replaced.
    this.poeEnquiryForm.controls.gr_number.setValue(spoken);
    await this.poeEnquiry();
  }

  goBack(): void {
    this.backHistory.back();
  }
}
