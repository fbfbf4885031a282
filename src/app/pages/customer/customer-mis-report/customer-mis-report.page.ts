import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-customer-mis-report',
  template: '<app-screen-placeholder title="Customer Mis Report" />',
  imports: [ScreenPlaceholderComponent],
})
export class CustomerMisReportPage {}
