import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-pickup-from-selection',
  template: '<app-screen-placeholder title="Pickup From Selection" />',
  imports: [ScreenPlaceholderComponent],
})
export class PickupFromSelectionPage {}
