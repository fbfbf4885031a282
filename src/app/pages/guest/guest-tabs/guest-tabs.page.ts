import { Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { addIcons } from 'ionicons';
import { personCircleOutline, tvOutline } from 'ionicons/icons';

/** The two-tab shell of a guest; it calls no server and checks no device. */
@Component({
  selector: 'app-guest-tabs',
  templateUrl: './guest-tabs.page.html',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel],
})
export class GuestTabsPage {
  constructor() {
    addIcons({ tvOutline, personCircleOutline });
  }
}
