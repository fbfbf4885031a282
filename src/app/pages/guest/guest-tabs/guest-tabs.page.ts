import { Component } from '@angular/core';
import { IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { callOutline, homeOutline } from 'ionicons/icons';

/** The two-tab shell of a guest. */
@Component({
  selector: 'app-guest-tabs',
  templateUrl: './guest-tabs.page.html',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel],
})
export class GuestTabsPage {
  constructor() {
    addIcons({ homeOutline, callOutline });
  }
}
