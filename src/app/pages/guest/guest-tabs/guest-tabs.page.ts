import { Component } from '@angular/core';
import { IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';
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
