import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-pickup-request-list',
  template: '<app-screen-placeholder title="Pickup Request List" />',
  imports: [ScreenPlaceholderComponent],
})
export class PickupRequestListPage {}
