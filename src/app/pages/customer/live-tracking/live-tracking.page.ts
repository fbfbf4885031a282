import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-live-tracking',
  template: '<app-screen-placeholder title="Live Tracking" />',
  imports: [ScreenPlaceholderComponent],
})
export class LiveTrackingPage {}
