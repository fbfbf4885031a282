import { Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

// The back arrow shows only when there is a screen to return to (phones without a back button).
@Component({
  selector: 'app-about-us',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button /></ion-buttons>
        <ion-title><h1 class="heading">About Us</h1></ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content />
  `,
  styles: ['.heading { margin: 0; font-size: inherit; font-weight: inherit; }'],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
})
export class AboutUsPage {}
