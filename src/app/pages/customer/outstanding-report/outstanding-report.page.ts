import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-outstanding-report',
  template: '<app-screen-placeholder title="Outstanding Report" />',
  imports: [ScreenPlaceholderComponent],
})
export class OutstandingReportPage {}
