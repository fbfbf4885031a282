import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-not-delivered-report',
  template: '<app-screen-placeholder title="Not Delivered Report" />',
  imports: [ScreenPlaceholderComponent],
})
export class NotDeliveredReportPage {}
