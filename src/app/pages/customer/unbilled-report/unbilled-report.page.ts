import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../component/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'app-unbilled-report',
  template: '<app-screen-placeholder title="Unbilled Report" />',
  imports: [ScreenPlaceholderComponent],
})
export class UnbilledReportPage {}
