import { Component } from '@angular/core';
import { IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { callOutline, gridOutline, homeOutline, personOutline } from 'ionicons/icons';

/** The four-tab shell of a signed-in customer. */
@Component({
  selector: 'app-customer-tabs',
  templateUrl: './customer-tabs.page.html',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel],
})
export class CustomerTabsPage {
  constructor() {
    addIcons({ homeOutline, gridOutline, personOutline, callOutline });
  }
}
