import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-delivery-performance-list',
  template: '<app-screen-placeholder title="Delivery Performance List" />',
  imports: [ScreenPlaceholderComponent],
})
export class DeliveryPerformanceListPage {}
