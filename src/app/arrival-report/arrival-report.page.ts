import { Component, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../component/back-button/back-button.component';
import { DeviceInfo } from '../platform/device-info';

/** Offered by the server menu; it has a title and no content. */
@Component({
  selector: 'app-arrival-report',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        @if (ios) {
          <ion-buttons slot="start"><app-back-button /></ion-buttons>
        }
        <ion-title><h1>ArrivalReport</h1></ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content />
  `,
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent],
})
export class ArrivalReportPage {
  /** The back key leaves this screen; an iPhone has none, so there the header has a back arrow. */
  protected readonly ios = inject(DeviceInfo).platform() === 'ios';
}
