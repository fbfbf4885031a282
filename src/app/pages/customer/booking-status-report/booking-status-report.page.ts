import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-booking-status-report',
  template: '<app-screen-placeholder title="Booking Status Report" />',
  imports: [ScreenPlaceholderComponent],
})
export class BookingStatusReportPage {}
