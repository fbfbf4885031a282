import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** Offered by the server menu; it has a title and no content. */
@Component({
  selector: 'app-arrival-report',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title><h1>ArrivalReport</h1></ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content />
  `,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
})
export class ArrivalReportPage {}
