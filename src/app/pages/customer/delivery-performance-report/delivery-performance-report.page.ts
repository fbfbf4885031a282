import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-delivery-performance-report',
  template: '<app-screen-placeholder title="Delivery Performance Report" />',
  imports: [ScreenPlaceholderComponent],
})
export class DeliveryPerformanceReportPage {}
