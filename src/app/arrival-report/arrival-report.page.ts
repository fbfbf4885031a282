import { Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

/** Offered by the server menu; it has a title and no content. */
@Component({
  selector: 'app-arrival-report',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>ArrivalReport</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content />
  `,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
})
export class ArrivalReportPage {}
