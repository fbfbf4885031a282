import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { BackHistory } from '../../back-history';

/**
 * A screen's back arrow that goes back the app's one way; shown only when there is a screen to
 * return to (phones without a back button need it, and it must not lead out of the app).
 */
@Component({
  selector: 'app-back-button',
  template: `
    @if (history.canGoBack()) {
      <ion-button aria-label="Back" (click)="history.back()">
        <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true" />
      </ion-button>
    }
  `,
  imports: [IonButton, IonIcon],
})
export class BackButtonComponent {
  protected readonly history = inject(BackHistory);

  constructor() {
    addIcons({ arrowBack });
  }
}
