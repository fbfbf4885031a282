import { Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** Header and a short note for a screen whose content is not built yet. */
@Component({
  selector: 'app-screen-placeholder',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button class="always" /></ion-buttons>
        <ion-title>{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h2 class="placeholder-title">{{ title() }}</h2>
      <ng-content />
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  // The header sits inside this component, not directly in the page, so Ionic's own rule that
  // shows the back button cannot see it.
  styles: [':host { display: contents; } ion-back-button.always { display: block; }'],
})
export class ScreenPlaceholderComponent {
  readonly title = input('');
}
