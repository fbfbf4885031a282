import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-booking-report',
  template: '<app-screen-placeholder title="Booking Report" />',
  imports: [ScreenPlaceholderComponent],
})
export class BookingReportPage {}
