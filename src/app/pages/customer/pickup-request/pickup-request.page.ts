import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-pickup-request',
  template: '<app-screen-placeholder title="Pickup Request" />',
  imports: [ScreenPlaceholderComponent],
})
export class PickupRequestPage {}
