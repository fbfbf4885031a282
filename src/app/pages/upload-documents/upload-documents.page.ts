import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** A menu screen with a title and nothing else; the hardware back button leaves it. */
@Component({
  selector: 'app-upload-documents',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title><h1>UploadDocuments</h1></ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content />
  `,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
})
export class UploadDocumentsPage {}
