import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-arrival-report',
  template: '<app-screen-placeholder title="Arrival Report" />',
  imports: [ScreenPlaceholderComponent],
})
export class ArrivalReportPage {}
