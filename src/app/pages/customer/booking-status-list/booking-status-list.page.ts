import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-booking-status-list',
  template: '<app-screen-placeholder title="Booking Status List" />',
  imports: [ScreenPlaceholderComponent],
})
export class BookingStatusListPage {}
