import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-guest-dashboard',
  template: '<app-screen-placeholder title="Guest Dashboard" />',
  imports: [ScreenPlaceholderComponent],
})
export class GuestDashboardPage {}
