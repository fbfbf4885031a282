import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-delivery-report',
  template: '<app-screen-placeholder title="Delivery Report" />',
  imports: [ScreenPlaceholderComponent],
})
export class DeliveryReportPage {}
